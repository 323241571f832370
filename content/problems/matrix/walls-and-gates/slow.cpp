class Solution {
public:
    void wallsAndGates(vector<vector<int>>& rooms) {
        // From every room, a search of its own out to the nearest gate.
        int m = rooms.size(), n = rooms[0].size();
        const int INF = 2147483647;
        vector<vector<int>> dist = rooms;
        const int dr[4] = {1, -1, 0, 0}, dc[4] = {0, 0, 1, -1};
        for (int r = 0; r < m; r++) {
            for (int c = 0; c < n; c++) {
                if (rooms[r][c] != INF) continue;
                vector<vector<int>> seen(m, vector<int>(n, -1));
                queue<pair<int, int>> q;
                q.push({r, c});
                seen[r][c] = 0;
                while (!q.empty()) {
                    auto [cr, cc] = q.front();
                    q.pop();
                    if (rooms[cr][cc] == 0) {
                        dist[r][c] = seen[cr][cc];
                        break;
                    }
                    for (int d = 0; d < 4; d++) {
                        int nr = cr + dr[d], nc = cc + dc[d];
                        if (nr < 0 || nc < 0 || nr >= m || nc >= n || seen[nr][nc] >= 0 || rooms[nr][nc] == -1) continue;
                        seen[nr][nc] = seen[cr][cc] + 1;
                        q.push({nr, nc});
                    }
                }
            }
        }
        rooms = dist;
    }
};
