class Solution {
public:
    int numIslands(vector<vector<char>>& grid) {
        int rows = grid.size(), cols = grid[0].size();
        int islands = 0;
        const int dr[4] = {1, -1, 0, 0};
        const int dc[4] = {0, 0, 1, -1};
        queue<pair<int, int>> pending;
        for (int r = 0; r < rows; ++r) {
            for (int c = 0; c < cols; ++c) {
                if (grid[r][c] != '1') continue;
                ++islands;
                grid[r][c] = '0';
                pending.push({r, c});
                while (!pending.empty()) {
                    auto [y, x] = pending.front();
                    pending.pop();
                    for (int k = 0; k < 4; ++k) {
                        int ny = y + dr[k], nx = x + dc[k];
                        if (ny >= 0 && ny < rows && nx >= 0 && nx < cols && grid[ny][nx] == '1') {
                            grid[ny][nx] = '0';
                            pending.push({ny, nx});
                        }
                    }
                }
            }
        }
        return islands;
    }
};
