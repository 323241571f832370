// Walks greedily to the lowest neighbour each time, which can lead into a dead end or a higher route.
class Solution {
public:
    int swimInWater(vector<vector<int>>& grid) {
        int n = grid.size(), i = 0, j = 0, level = grid[0][0];
        vector<vector<bool>> seen(n, vector<bool>(n, false));
        seen[0][0] = true;
        while (i != n - 1 || j != n - 1) {
            int bi = -1, bj = -1;
            const int dx[4] = {1, -1, 0, 0}, dy[4] = {0, 0, 1, -1};
            for (int d = 0; d < 4; ++d) {
                int x = i + dx[d], y = j + dy[d];
                if (x < 0 || y < 0 || x >= n || y >= n || seen[x][y]) continue;
                if (bi < 0 || grid[x][y] < grid[bi][bj]) {
                    bi = x;
                    bj = y;
                }
            }
            if (bi < 0) return n * n;
            i = bi;
            j = bj;
            seen[i][j] = true;
            level = max(level, grid[i][j]);
        }
        return level;
    }
};
