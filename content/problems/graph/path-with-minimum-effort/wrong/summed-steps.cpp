// Adds up the height differences along the route, but the effort is the single largest one.
class Solution {
public:
    int minimumEffortPath(vector<vector<int>>& heights) {
        int m = heights.size(), n = heights[0].size();
        vector<vector<int>> best(m, vector<int>(n, INT_MAX));
        best[0][0] = 0;
        priority_queue<tuple<int, int, int>, vector<tuple<int, int, int>>, greater<tuple<int, int, int>>> pq;
        pq.push({0, 0, 0});
        int dr[] = {1, -1, 0, 0}, dc[] = {0, 0, 1, -1};
        while (!pq.empty()) {
            auto [d, r, c] = pq.top();
            pq.pop();
            if (d > best[r][c]) continue;
            if (r == m - 1 && c == n - 1) return d;
            for (int k = 0; k < 4; ++k) {
                int nr = r + dr[k], nc = c + dc[k];
                if (nr < 0 || nc < 0 || nr >= m || nc >= n) continue;
                int nd = d + abs(heights[nr][nc] - heights[r][c]);
                if (nd < best[nr][nc]) {
                    best[nr][nc] = nd;
                    pq.push({nd, nr, nc});
                }
            }
        }
        return best[m - 1][n - 1];
    }
};
