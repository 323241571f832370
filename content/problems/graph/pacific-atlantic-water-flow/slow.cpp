class Solution {
public:
    vector<vector<int>> pacificAtlantic(vector<vector<int>>& heights) {
        // From every cell, a search of all cells its water reaches, then a look at which oceans those touch.
        int m = heights.size(), n = heights[0].size();
        vector<vector<int>> cells;
        const int dr[4] = {1, -1, 0, 0}, dc[4] = {0, 0, 1, -1};
        for (int r = 0; r < m; r++) {
            for (int c = 0; c < n; c++) {
                vector<vector<bool>> seen(m, vector<bool>(n, false));
                queue<pair<int, int>> q;
                q.push({r, c});
                seen[r][c] = true;
                bool pacific = false, atlantic = false;
                while (!q.empty()) {
                    auto [cr, cc] = q.front();
                    q.pop();
                    if (cr == 0 || cc == 0) pacific = true;
                    if (cr == m - 1 || cc == n - 1) atlantic = true;
                    for (int d = 0; d < 4; d++) {
                        int nr = cr + dr[d], nc = cc + dc[d];
                        if (nr < 0 || nc < 0 || nr >= m || nc >= n || seen[nr][nc] || heights[nr][nc] > heights[cr][cc]) continue;
                        seen[nr][nc] = true;
                        q.push({nr, nc});
                    }
                }
                if (pacific && atlantic) cells.push_back({r, c});
            }
        }
        return cells;
    }
};
