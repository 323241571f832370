// Joins land cells that touch only at a corner.
class Solution {
public:
    int maxAreaOfIsland(vector<vector<int>>& grid) {
        int m = grid.size(), n = grid[0].size(), best = 0;
        for (int i = 0; i < m; ++i)
            for (int j = 0; j < n; ++j) {
                if (!grid[i][j]) continue;
                int count = 0;
                vector<pair<int, int>> st{{i, j}};
                grid[i][j] = 0;
                while (!st.empty()) {
                    auto [r, c] = st.back();
                    st.pop_back();
                    ++count;
                    for (int dr = -1; dr <= 1; ++dr)
                        for (int dc = -1; dc <= 1; ++dc) {
                            int x = r + dr, y = c + dc;
                            if (x < 0 || y < 0 || x >= m || y >= n || !grid[x][y]) continue;
                            grid[x][y] = 0;
                            st.push_back({x, y});
                        }
                }
                best = max(best, count);
            }
        return best;
    }
};
