class Solution {
    // The cheapest path from (i, j) to the corner, going right or down, without a table.
    int cheapest(const vector<vector<int>>& g, int i, int j) {
        int m = g.size(), n = g[0].size();
        if (i == m - 1 && j == n - 1) return g[i][j];
        int best = INT_MAX;
        if (i + 1 < m) best = min(best, cheapest(g, i + 1, j));
        if (j + 1 < n) best = min(best, cheapest(g, i, j + 1));
        return g[i][j] + best;
    }
public:
    int minPathSum(vector<vector<int>>& grid) {
        return cheapest(grid, 0, 0);
    }
};
