class Solution {
public:
    int shortestPathBinaryMatrix(vector<vector<int>>& grid) {
        int n = grid.size();
        if (grid[0][0] == 1 || grid[n - 1][n - 1] == 1) return -1;
        queue<pair<int, int>> pending;
        pending.push({0, 0});
        grid[0][0] = 1;
        int length = 1;
        while (!pending.empty()) {
            int round = pending.size();
            for (int i = 0; i < round; ++i) {
                auto [r, c] = pending.front();
                pending.pop();
                if (r == n - 1 && c == n - 1) return length;
                for (int dr = -1; dr <= 1; ++dr) {
                    for (int dc = -1; dc <= 1; ++dc) {
                        int nr = r + dr, nc = c + dc;
                        if (nr >= 0 && nr < n && nc >= 0 && nc < n && grid[nr][nc] == 0) {
                            grid[nr][nc] = 1;
                            pending.push({nr, nc});
                        }
                    }
                }
            }
            ++length;
        }
        return -1;
    }
};
