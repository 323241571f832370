class Solution {
    // The size of the island holding (r, c), found by a search of its own.
    int size(const vector<vector<int>>& g, int r, int c) {
        int n = g.size(), count = 0;
        vector<vector<char>> seen(n, vector<char>(n, 0));
        vector<pair<int, int>> stack = {{r, c}};
        seen[r][c] = 1;
        const int dr[4] = {1, -1, 0, 0}, dc[4] = {0, 0, 1, -1};
        while (!stack.empty()) {
            auto [cr, cc] = stack.back();
            stack.pop_back();
            count++;
            for (int d = 0; d < 4; d++) {
                int nr = cr + dr[d], nc = cc + dc[d];
                if (nr < 0 || nc < 0 || nr >= n || nc >= n || seen[nr][nc] || g[nr][nc] != 1) continue;
                seen[nr][nc] = 1;
                stack.push_back({nr, nc});
            }
        }
        return count;
    }
public:
    int largestIsland(vector<vector<int>>& grid) {
        // Every water cell flipped in turn, and the island it joins measured afresh.
        int n = grid.size(), best = 0;
        bool water = false;
        for (int r = 0; r < n; r++) {
            for (int c = 0; c < n; c++) {
                if (grid[r][c] == 1) continue;
                water = true;
                grid[r][c] = 1;
                best = max(best, size(grid, r, c));
                grid[r][c] = 0;
            }
        }
        return water ? best : n * n;
    }
};
