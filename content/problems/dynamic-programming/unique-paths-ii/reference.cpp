class Solution {
public:
    int uniquePathsWithObstacles(vector<vector<int>>& obstacleGrid) {
        int n = obstacleGrid[0].size();
        // Unsigned wrap-around keeps the final count exact when a cut-off cell overflows.
        vector<unsigned long long> row(n, 0);
        row[0] = obstacleGrid[0][0] == 0 ? 1 : 0;
        for (const vector<int>& cells : obstacleGrid)
            for (int c = 0; c < n; ++c) {
                if (cells[c] == 1) row[c] = 0;
                else if (c > 0) row[c] += row[c - 1];
            }
        return (int)row[n - 1];
    }
};
