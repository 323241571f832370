class Solution {
public:
    void wallsAndGates(vector<vector<int>>& rooms) {
        const int EMPTY = INT_MAX;
        int rows = rooms.size(), cols = rooms[0].size();
        queue<pair<int, int>> frontier;
        for (int i = 0; i < rows; ++i)
            for (int j = 0; j < cols; ++j)
                if (rooms[i][j] == 0) frontier.push({i, j});
        const int dr[] = {1, -1, 0, 0}, dc[] = {0, 0, 1, -1};
        while (!frontier.empty()) {
            auto [r, c] = frontier.front();
            frontier.pop();
            for (int d = 0; d < 4; ++d) {
                int nr = r + dr[d], nc = c + dc[d];
                if (nr >= 0 && nr < rows && nc >= 0 && nc < cols && rooms[nr][nc] == EMPTY) {
                    rooms[nr][nc] = rooms[r][c] + 1;
                    frontier.push({nr, nc});
                }
            }
        }
    }
};
