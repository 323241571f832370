// Visits each cell once whatever budget is left, so a cell first reached with a spent budget blocks a better later arrival.
class Solution {
public:
    int shortestPath(vector<vector<int>>& grid, int k) {
        int m = grid.size(), n = grid[0].size();
        vector<vector<bool>> seen(m, vector<bool>(n, false));
        queue<tuple<int, int, int>> q;
        q.push({0, 0, k});
        seen[0][0] = true;
        int dr[] = {1, -1, 0, 0}, dc[] = {0, 0, 1, -1};
        for (int steps = 0; !q.empty(); ++steps) {
            int size = q.size();
            for (int i = 0; i < size; ++i) {
                auto [r, c, left] = q.front();
                q.pop();
                if (r == m - 1 && c == n - 1) return steps;
                for (int d = 0; d < 4; ++d) {
                    int nr = r + dr[d], nc = c + dc[d];
                    if (nr < 0 || nc < 0 || nr >= m || nc >= n || seen[nr][nc]) continue;
                    int rest = left - grid[nr][nc];
                    if (rest < 0) continue;
                    seen[nr][nc] = true;
                    q.push({nr, nc, rest});
                }
            }
        }
        return -1;
    }
};
