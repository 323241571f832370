// Only lets the path move right or down, so it never follows a sign that leads up or left.
class Solution {
public:
    int minCost(vector<vector<int>>& grid) {
        int m = grid.size(), n = grid[0].size();
        vector<vector<int>> cost(m, vector<int>(n, INT_MAX));
        cost[0][0] = 0;
        for (int i = 0; i < m; ++i)
            for (int j = 0; j < n; ++j) {
                if (i == 0 && j == 0) continue;
                if (i > 0) cost[i][j] = min(cost[i][j], cost[i - 1][j] + (grid[i - 1][j] == 3 ? 0 : 1));
                if (j > 0) cost[i][j] = min(cost[i][j], cost[i][j - 1] + (grid[i][j - 1] == 1 ? 0 : 1));
            }
        return cost[m - 1][n - 1];
    }
};
