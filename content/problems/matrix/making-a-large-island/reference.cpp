class Solution {
public:
    int largestIsland(vector<vector<int>>& grid) {
        int n = grid.size();
        const int dr[4] = {1, -1, 0, 0};
        const int dc[4] = {0, 0, 1, -1};
        // Island ids start at 2 so they never clash with the 0 and 1 already in the grid.
        vector<int> size(2, 0);
        int best = 0;
        for (int i = 0; i < n; ++i) {
            for (int j = 0; j < n; ++j) {
                if (grid[i][j] != 1) continue;
                int id = size.size(), count = 0;
                vector<pair<int, int>> stack = {{i, j}};
                grid[i][j] = id;
                while (!stack.empty()) {
                    auto [r, c] = stack.back();
                    stack.pop_back();
                    ++count;
                    for (int d = 0; d < 4; ++d) {
                        int nr = r + dr[d], nc = c + dc[d];
                        if (nr < 0 || nr >= n || nc < 0 || nc >= n || grid[nr][nc] != 1) continue;
                        grid[nr][nc] = id;
                        stack.push_back({nr, nc});
                    }
                }
                size.push_back(count);
                best = max(best, count);
            }
        }
        for (int i = 0; i < n; ++i) {
            for (int j = 0; j < n; ++j) {
                if (grid[i][j] != 0) continue;
                int seen[4], k = 0, total = 1;
                for (int d = 0; d < 4; ++d) {
                    int nr = i + dr[d], nc = j + dc[d];
                    if (nr < 0 || nr >= n || nc < 0 || nc >= n || grid[nr][nc] == 0) continue;
                    int id = grid[nr][nc];
                    if (find(seen, seen + k, id) != seen + k) continue;
                    seen[k++] = id;
                    total += size[id];
                }
                best = max(best, total);
            }
        }
        return best;
    }
};
