// Adds the sizes of all four neighbours of a 0, so an island touching it from two sides is counted twice.
class Solution {
public:
    int largestIsland(vector<vector<int>>& grid) {
        int n = grid.size();
        vector<int> size{0, 0};
        int label = 2, best = 0;
        for (int i = 0; i < n; ++i)
            for (int j = 0; j < n; ++j) {
                if (grid[i][j] != 1) continue;
                int count = 0;
                vector<pair<int, int>> st{{i, j}};
                grid[i][j] = label;
                while (!st.empty()) {
                    auto [r, c] = st.back();
                    st.pop_back();
                    ++count;
                    const int dr[4] = {1, -1, 0, 0}, dc[4] = {0, 0, 1, -1};
                    for (int d = 0; d < 4; ++d) {
                        int x = r + dr[d], y = c + dc[d];
                        if (x < 0 || y < 0 || x >= n || y >= n || grid[x][y] != 1) continue;
                        grid[x][y] = label;
                        st.push_back({x, y});
                    }
                }
                size.push_back(count);
                best = max(best, count);
                ++label;
            }
        for (int i = 0; i < n; ++i)
            for (int j = 0; j < n; ++j) {
                if (grid[i][j] != 0) continue;
                int total = 1;
                if (i > 0) total += size[grid[i - 1][j]];
                if (i + 1 < n) total += size[grid[i + 1][j]];
                if (j > 0) total += size[grid[i][j - 1]];
                if (j + 1 < n) total += size[grid[i][j + 1]];
                best = max(best, total);
            }
        return best;
    }
};
