class Solution {
public:
    vector<vector<int>> updateMatrix(vector<vector<int>>& mat) {
        int rows = mat.size(), cols = mat[0].size();
        vector<vector<int>> dist(rows, vector<int>(cols, -1));
        queue<pair<int, int>> frontier;
        for (int i = 0; i < rows; ++i)
            for (int j = 0; j < cols; ++j)
                if (mat[i][j] == 0) {
                    dist[i][j] = 0;
                    frontier.push({i, j});
                }
        const int dr[] = {1, -1, 0, 0}, dc[] = {0, 0, 1, -1};
        while (!frontier.empty()) {
            auto [r, c] = frontier.front();
            frontier.pop();
            for (int d = 0; d < 4; ++d) {
                int nr = r + dr[d], nc = c + dc[d];
                if (nr >= 0 && nr < rows && nc >= 0 && nc < cols && dist[nr][nc] == -1) {
                    dist[nr][nc] = dist[r][c] + 1;
                    frontier.push({nr, nc});
                }
            }
        }
        return dist;
    }
};
