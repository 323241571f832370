#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<int> nums = readIntVector();
    int target = readInt();
    print(Solution().findTargetSumWays(nums, target));
    return 0;
}
