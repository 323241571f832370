class Solution {
public:
    int trapRainWater(vector<vector<int>>& heightMap) {
        int m = heightMap.size(), n = heightMap[0].size();
        if (m < 3 || n < 3) return 0;
        // (level, cell): the lowest water level reached so far on the way in from the edge.
        priority_queue<pair<int, int>, vector<pair<int, int>>, greater<pair<int, int>>> heap;
        vector<vector<bool>> seen(m, vector<bool>(n, false));
        for (int r = 0; r < m; ++r)
            for (int c = 0; c < n; ++c)
                if (r == 0 || c == 0 || r == m - 1 || c == n - 1) {
                    heap.push({heightMap[r][c], r * n + c});
                    seen[r][c] = true;
                }
        const int dr[4] = {1, -1, 0, 0};
        const int dc[4] = {0, 0, 1, -1};
        int water = 0;
        while (!heap.empty()) {
            auto [level, cell] = heap.top();
            heap.pop();
            int r = cell / n, c = cell % n;
            for (int d = 0; d < 4; ++d) {
                int nr = r + dr[d], nc = c + dc[d];
                if (nr < 0 || nr >= m || nc < 0 || nc >= n || seen[nr][nc]) continue;
                seen[nr][nc] = true;
                int h = heightMap[nr][nc];
                if (h < level) water += level - h;
                heap.push({max(level, h), nr * n + nc});
            }
        }
        return water;
    }
};
