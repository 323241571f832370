class Solution {
public:
    int trapRainWater(vector<vector<int>>& heightMap) {
        int m = heightMap.size(), n = heightMap[0].size();
        if (m < 3 || n < 3) return 0;
        // Min-heap of boundary cells by water level.
        priority_queue<tuple<int, int, int>, vector<tuple<int, int, int>>, greater<>> boundary;
        vector<vector<char>> seen(m, vector<char>(n, 0));
        for (int i = 0; i < m; ++i)
            for (int j = 0; j < n; ++j)
                if (i == 0 || j == 0 || i == m - 1 || j == n - 1) {
                    boundary.push({heightMap[i][j], i, j});
                    seen[i][j] = 1;
                }
        const int dr[] = {1, -1, 0, 0}, dc[] = {0, 0, 1, -1};
        long long water = 0;
        while (!boundary.empty()) {
            auto [level, r, c] = boundary.top();
            boundary.pop();
            for (int d = 0; d < 4; ++d) {
                int nr = r + dr[d], nc = c + dc[d];
                if (nr < 0 || nr >= m || nc < 0 || nc >= n || seen[nr][nc]) continue;
                seen[nr][nc] = 1;
                water += max(0, level - heightMap[nr][nc]);
                boundary.push({max(level, heightMap[nr][nc]), nr, nc});
            }
        }
        return (int)water;
    }
};
