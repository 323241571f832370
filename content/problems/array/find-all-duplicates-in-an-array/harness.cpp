#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<int> nums = readIntVector();
    vector<int> twice = Solution().findDuplicates(nums);
    sort(twice.begin(), twice.end());
    print(twice);
    return 0;
}
