#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    int n;
    if (!(cin >> n)) return 0;
    vector<int> nums(n);
    for (int& x : nums) cin >> x;
    int target;
    cin >> target;
    vector<int> answer = Solution().twoSum(nums, target);
    // Either order of the two indices is right; the expected output lists them ascending.
    sort(answer.begin(), answer.end());
    cout << "[";
    for (size_t i = 0; i < answer.size(); ++i) cout << (i ? "," : "") << answer[i];
    cout << "]\n";
    return 0;
}
