#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<int> nums = readIntVector();
    vector<int> result = Solution().majorityElement(nums);
    // Either order is right; sort for one canonical answer.
    sort(result.begin(), result.end());
    print(result);
    return 0;
}
