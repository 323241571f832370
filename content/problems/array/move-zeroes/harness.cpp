#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    int n;
    if (!(cin >> n)) return 0;
    vector<int> nums(n);
    for (int& x : nums) cin >> x;
    Solution().moveZeroes(nums);
    cout << "[";
    for (size_t i = 0; i < nums.size(); ++i) cout << (i ? "," : "") << nums[i];
    cout << "]\n";
    return 0;
}
