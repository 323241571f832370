#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<int> nums = readIntVector();
    Solution().sortColors(nums);
    print(nums);
    return 0;
}
