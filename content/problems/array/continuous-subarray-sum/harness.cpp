#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<int> nums = readIntVector();
    int k = readInt();
    print(Solution().checkSubarraySum(nums, k));
    return 0;
}
