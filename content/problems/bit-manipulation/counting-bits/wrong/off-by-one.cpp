// Returns n entries, stopping before n itself.
class Solution {
public:
    vector<int> countBits(int n) {
        vector<int> ans(n, 0);
        for (int i = 1; i < n; ++i) ans[i] = ans[i >> 1] + (i & 1);
        if (n == 0) ans.push_back(0);
        return ans;
    }
};
