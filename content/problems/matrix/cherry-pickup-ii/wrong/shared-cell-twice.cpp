// Counts a cell twice when both robots stand on it.
class Solution {
public:
    int cherryPickup(vector<vector<int>>& grid) {
        int rows = grid.size(), cols = grid[0].size();
        vector<vector<int>> best(cols, vector<int>(cols, -1));
        best[0][cols - 1] = grid[0][0] + grid[0][cols - 1];
        for (int r = 1; r < rows; ++r) {
            vector<vector<int>> next(cols, vector<int>(cols, -1));
            for (int a = 0; a < cols; ++a)
                for (int b = 0; b < cols; ++b) {
                    if (best[a][b] < 0) continue;
                    for (int da = -1; da <= 1; ++da)
                        for (int db = -1; db <= 1; ++db) {
                            int x = a + da, y = b + db;
                            if (x < 0 || y < 0 || x >= cols || y >= cols) continue;
                            next[x][y] = max(next[x][y], best[a][b] + grid[r][x] + grid[r][y]);
                        }
                }
            best = next;
        }
        int top = 0;
        for (auto& row : best)
            for (int v : row) top = max(top, v);
        return top;
    }
};
