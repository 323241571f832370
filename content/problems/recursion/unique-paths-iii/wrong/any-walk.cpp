// Counts every walk that reaches the end, without requiring it to cover every empty square.
class Solution {
public:
    int uniquePathsIII(vector<vector<int>>& grid) {
        int m = grid.size(), n = grid[0].size();
        for (int i = 0; i < m; ++i)
            for (int j = 0; j < n; ++j)
                if (grid[i][j] == 1) return walk(grid, i, j);
        return 0;
    }

private:
    int walk(vector<vector<int>>& g, int i, int j) {
        if (i < 0 || j < 0 || i >= (int)g.size() || j >= (int)g[0].size() || g[i][j] == -1) return 0;
        if (g[i][j] == 2) return 1;
        int keep = g[i][j];
        g[i][j] = -1;
        int count = walk(g, i + 1, j) + walk(g, i - 1, j) + walk(g, i, j + 1) + walk(g, i, j - 1);
        g[i][j] = keep;
        return count;
    }
};
