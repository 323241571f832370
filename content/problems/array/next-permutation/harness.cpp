#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<int> nums = readIntVector();
    Solution().nextPermutation(nums);
    print(nums);
    return 0;
}
