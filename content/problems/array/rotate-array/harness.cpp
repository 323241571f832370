#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<int> nums = readIntVector();
    int k = readInt();
    Solution().rotate(nums, k);
    print(nums);
    return 0;
}
