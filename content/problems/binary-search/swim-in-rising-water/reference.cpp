class Solution {
    // Whether the flood at level t joins the two corners.
    bool reaches(const vector<vector<int>>& grid, int t) {
        int n = (int)grid.size();
        if (grid[0][0] > t) return false;
        vector<vector<bool>> seen(n, vector<bool>(n, false));
        queue<pair<int, int>> pending;
        pending.push({0, 0});
        seen[0][0] = true;
        const int dr[4] = {1, -1, 0, 0}, dc[4] = {0, 0, 1, -1};
        while (!pending.empty()) {
            auto [r, c] = pending.front();
            pending.pop();
            if (r == n - 1 && c == n - 1) return true;
            for (int d = 0; d < 4; ++d) {
                int nr = r + dr[d], nc = c + dc[d];
                if (nr < 0 || nc < 0 || nr >= n || nc >= n || seen[nr][nc] || grid[nr][nc] > t) continue;
                seen[nr][nc] = true;
                pending.push({nr, nc});
            }
        }
        return false;
    }

public:
    int swimInWater(vector<vector<int>>& grid) {
        int n = (int)grid.size();
        int low = 0, high = n * n - 1;
        while (low < high) {
            int middle = low + (high - low) / 2;
            if (reaches(grid, middle)) high = middle;
            else low = middle + 1;
        }
        return low;
    }
};
