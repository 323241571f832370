#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<int> nums = readIntVector();
    vector<int> answer = Solution().singleNumber(nums);
    sort(answer.begin(), answer.end());  // either order is right; print one
    print(answer);
    return 0;
}
