class Solution {
public:
    vector<vector<int>> updateMatrix(vector<vector<int>>& mat) {
        // From every 1, a search of its own out to the nearest 0.
        int m = mat.size(), n = mat[0].size();
        vector<vector<int>> dist(m, vector<int>(n, 0));
        const int dr[4] = {1, -1, 0, 0}, dc[4] = {0, 0, 1, -1};
        for (int r = 0; r < m; r++) {
            for (int c = 0; c < n; c++) {
                if (mat[r][c] == 0) continue;
                vector<vector<int>> seen(m, vector<int>(n, -1));
                queue<pair<int, int>> q;
                q.push({r, c});
                seen[r][c] = 0;
                while (!q.empty()) {
                    auto [cr, cc] = q.front();
                    q.pop();
                    if (mat[cr][cc] == 0) {
                        dist[r][c] = seen[cr][cc];
                        break;
                    }
                    for (int d = 0; d < 4; d++) {
                        int nr = cr + dr[d], nc = cc + dc[d];
                        if (nr < 0 || nc < 0 || nr >= m || nc >= n || seen[nr][nc] >= 0) continue;
                        seen[nr][nc] = seen[cr][cc] + 1;
                        q.push({nr, nc});
                    }
                }
            }
        }
        return dist;
    }
};
