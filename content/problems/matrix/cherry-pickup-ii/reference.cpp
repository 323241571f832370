class Solution {
public:
    int cherryPickup(vector<vector<int>>& grid) {
        int rows = grid.size(), cols = grid[0].size();
        // best[a][b]: most cherries from the current row down, robots in columns a and b.
        vector<vector<int>> best(cols, vector<int>(cols, 0)), next(cols, vector<int>(cols, 0));
        for (int r = rows - 1; r >= 0; --r) {
            for (int a = 0; a < cols; ++a) {
                for (int b = 0; b < cols; ++b) {
                    int here = grid[r][a] + (a == b ? 0 : grid[r][b]);
                    int more = 0;
                    if (r + 1 < rows) {
                        for (int da = -1; da <= 1; ++da) {
                            for (int db = -1; db <= 1; ++db) {
                                int na = a + da, nb = b + db;
                                if (na < 0 || na >= cols || nb < 0 || nb >= cols) continue;
                                more = max(more, next[na][nb]);
                            }
                        }
                    }
                    best[a][b] = here + more;
                }
            }
            swap(best, next);
        }
        return next[0][cols - 1];
    }
};
