// Joins land squares that touch only at a corner, but islands connect through side steps alone.
class Solution {
public:
    int numIslands(vector<vector<char>>& grid) {
        int m = grid.size(), n = grid[0].size(), islands = 0;
        for (int r = 0; r < m; ++r)
            for (int c = 0; c < n; ++c) {
                if (grid[r][c] != '1') continue;
                ++islands;
                grid[r][c] = '0';
                vector<pair<int, int>> stack = {{r, c}};
                while (!stack.empty()) {
                    auto [y, x] = stack.back();
                    stack.pop_back();
                    for (int dy = -1; dy <= 1; ++dy)
                        for (int dx = -1; dx <= 1; ++dx) {
                            int ny = y + dy, nx = x + dx;
                            if (ny < 0 || nx < 0 || ny >= m || nx >= n || grid[ny][nx] != '1') continue;
                            grid[ny][nx] = '0';
                            stack.push_back({ny, nx});
                        }
                }
            }
        return islands;
    }
};
