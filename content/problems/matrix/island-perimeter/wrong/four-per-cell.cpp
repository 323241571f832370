// Counts four sides per land cell and takes off one per shared side instead of two.
class Solution {
public:
    int islandPerimeter(vector<vector<int>>& grid) {
        int m = grid.size(), n = grid[0].size(), total = 0;
        for (int i = 0; i < m; ++i)
            for (int j = 0; j < n; ++j) {
                if (!grid[i][j]) continue;
                total += 4;
                if (i > 0 && grid[i - 1][j]) total -= 1;
                if (j > 0 && grid[i][j - 1]) total -= 1;
            }
        return total;
    }
};
