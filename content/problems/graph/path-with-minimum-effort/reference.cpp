class Solution {
public:
    int minimumEffortPath(vector<vector<int>>& heights) {
        int rows = heights.size(), cols = heights[0].size();
        vector<vector<int>> effort(rows, vector<int>(cols, INT_MAX));
        priority_queue<tuple<int, int, int>, vector<tuple<int, int, int>>, greater<tuple<int, int, int>>> pending;
        effort[0][0] = 0;
        pending.push({0, 0, 0});
        const int dr[4] = {1, -1, 0, 0};
        const int dc[4] = {0, 0, 1, -1};
        while (!pending.empty()) {
            auto [e, r, c] = pending.top();
            pending.pop();
            if (e > effort[r][c]) continue;
            if (r == rows - 1 && c == cols - 1) return e;
            for (int k = 0; k < 4; ++k) {
                int nr = r + dr[k], nc = c + dc[k];
                if (nr < 0 || nr >= rows || nc < 0 || nc >= cols) continue;
                int through = max(e, abs(heights[nr][nc] - heights[r][c]));
                if (through < effort[nr][nc]) {
                    effort[nr][nc] = through;
                    pending.push({through, nr, nc});
                }
            }
        }
        return 0;
    }
};
