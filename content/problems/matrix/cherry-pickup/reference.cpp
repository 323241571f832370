class Solution {
public:
    int cherryPickup(vector<vector<int>>& grid) {
        int n = grid.size();
        const int NONE = -1000000;
        // dp[a][b]: most cherries with walker 1 in row a and walker 2 in row b after t steps.
        vector<vector<int>> dp(n, vector<int>(n, NONE)), next(n, vector<int>(n));
        dp[0][0] = grid[0][0];
        for (int t = 1; t <= 2 * (n - 1); ++t) {
            for (auto& row : next) fill(row.begin(), row.end(), NONE);
            for (int a = max(0, t - (n - 1)); a <= min(n - 1, t); ++a) {
                for (int b = max(0, t - (n - 1)); b <= min(n - 1, t); ++b) {
                    int ca = t - a, cb = t - b;
                    if (grid[a][ca] < 0 || grid[b][cb] < 0) continue;
                    int prev = NONE;
                    for (int da = 0; da <= 1; ++da)
                        for (int db = 0; db <= 1; ++db) {
                            int pa = a - da, pb = b - db;  // came down (row - 1) or right (same row)
                            if (pa >= 0 && pb >= 0) prev = max(prev, dp[pa][pb]);
                        }
                    if (prev == NONE) continue;
                    next[a][b] = prev + grid[a][ca] + (a != b ? grid[b][cb] : 0);
                }
            }
            swap(dp, next);
        }
        return max(0, dp[n - 1][n - 1]);
    }
};
