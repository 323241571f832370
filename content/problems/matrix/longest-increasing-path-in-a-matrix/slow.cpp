class Solution {
    // The longest increasing path from (r, c), every step tried, without remembering any cell.
    int longest(const vector<vector<int>>& g, int r, int c) {
        int m = g.size(), n = g[0].size(), best = 1;
        const int dr[4] = {1, -1, 0, 0}, dc[4] = {0, 0, 1, -1};
        for (int d = 0; d < 4; d++) {
            int nr = r + dr[d], nc = c + dc[d];
            if (nr < 0 || nc < 0 || nr >= m || nc >= n || g[nr][nc] <= g[r][c]) continue;
            best = max(best, 1 + longest(g, nr, nc));
        }
        return best;
    }
public:
    int longestIncreasingPath(vector<vector<int>>& matrix) {
        int best = 0;
        for (int r = 0; r < (int)matrix.size(); r++)
            for (int c = 0; c < (int)matrix[0].size(); c++) best = max(best, longest(matrix, r, c));
        return best;
    }
};
