class Solution {
public:
    int cherryPickup(vector<vector<int>>& grid) {
        int rows = grid.size(), cols = grid[0].size();
        // best[a][b]: most cherries with the robots in columns a and b of the current row (-1 = unreachable).
        vector<vector<int>> best(cols, vector<int>(cols, -1)), next(cols, vector<int>(cols));
        best[0][cols - 1] = grid[0][0] + (cols > 1 ? grid[0][cols - 1] : 0);
        for (int r = 1; r < rows; ++r) {
            for (auto& row : next) fill(row.begin(), row.end(), -1);
            for (int a = 0; a < cols; ++a) {
                for (int b = 0; b < cols; ++b) {
                    if (best[a][b] < 0) continue;
                    for (int da = -1; da <= 1; ++da) {
                        for (int db = -1; db <= 1; ++db) {
                            int na = a + da, nb = b + db;
                            if (na < 0 || nb < 0 || na >= cols || nb >= cols) continue;
                            int gain = grid[r][na] + (na != nb ? grid[r][nb] : 0);
                            next[na][nb] = max(next[na][nb], best[a][b] + gain);
                        }
                    }
                }
            }
            swap(best, next);
        }
        int answer = 0;
        for (auto& row : best) for (int v : row) answer = max(answer, v);
        return answer;
    }
};
