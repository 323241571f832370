class Solution {
public:
    int cherryPickup(vector<vector<int>>& grid) {
        int n = grid.size();
        const int NONE = INT_MIN / 2;
        // dp[a][b]: most cherries after t steps with the walkers in rows a and b
        // (columns t - a and t - b), NONE when that is impossible.
        vector<vector<int>> dp(n, vector<int>(n, NONE)), nxt(n, vector<int>(n, NONE));
        dp[0][0] = grid[0][0];
        for (int t = 1; t <= 2 * (n - 1); ++t) {
            for (auto& row : nxt) fill(row.begin(), row.end(), NONE);
            int lo = max(0, t - (n - 1)), hi = min(n - 1, t);
            for (int a = lo; a <= hi; ++a) {
                int ca = t - a;
                if (grid[a][ca] < 0) continue;
                for (int b = a; b <= hi; ++b) {
                    int cb = t - b;
                    if (grid[b][cb] < 0) continue;
                    int prev = NONE;
                    // Each walker came from above (row - 1) or from the left (same row).
                    for (int pa = a - 1; pa <= a; ++pa)
                        for (int pb = b - 1; pb <= b; ++pb)
                            if (pa >= 0 && pb >= 0) prev = max(prev, dp[min(pa, pb)][max(pa, pb)]);
                    if (prev == NONE) continue;
                    nxt[a][b] = prev + grid[a][ca] + (a == b ? 0 : grid[b][cb]);
                }
            }
            swap(dp, nxt);
        }
        return max(0, dp[n - 1][n - 1]);
    }
};
