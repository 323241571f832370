class Solution {
public:
    int shortestPath(vector<vector<int>>& grid, int k) {
        int m = grid.size(), n = grid[0].size();
        // Enough crossings for any monotone walk: the Manhattan distance is reachable.
        if (k >= m + n - 3) return m + n - 2;
        // most[r][c]: most crossings left on any visit of the cell so far.
        vector<vector<int>> most(m, vector<int>(n, -1));
        queue<array<int, 3>> pending;
        pending.push({0, 0, k});
        most[0][0] = k;
        const int dr[4] = {1, -1, 0, 0}, dc[4] = {0, 0, 1, -1};
        for (int steps = 0; !pending.empty(); ++steps) {
            for (int size = pending.size(); size > 0; --size) {
                auto [r, c, left] = pending.front();
                pending.pop();
                if (r == m - 1 && c == n - 1) return steps;
                for (int d = 0; d < 4; ++d) {
                    int nr = r + dr[d], nc = c + dc[d];
                    if (nr < 0 || nr >= m || nc < 0 || nc >= n) continue;
                    int nl = left - grid[nr][nc];
                    // A later, poorer arrival at the same cell can never do better.
                    if (nl < 0 || nl <= most[nr][nc]) continue;
                    most[nr][nc] = nl;
                    pending.push({nr, nc, nl});
                }
            }
        }
        return -1;
    }
};
