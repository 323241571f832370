class Solution {
public:
    int maxCoins(vector<int>& nums) {
        int n = nums.size();
        vector<int> vals(n + 2, 1);
        for (int i = 0; i < n; ++i) vals[i + 1] = nums[i];
        // best[i][j]: most coins from the balloons strictly between walls i and j.
        vector<vector<int>> best(n + 2, vector<int>(n + 2, 0));
        for (int len = 2; len <= n + 1; ++len)
            for (int i = 0; i + len <= n + 1; ++i) {
                int j = i + len, top = 0;
                for (int k = i + 1; k < j; ++k)
                    top = max(top, best[i][k] + best[k][j] + vals[i] * vals[k] * vals[j]);
                best[i][j] = top;
            }
        return best[0][n + 1];
    }
};
