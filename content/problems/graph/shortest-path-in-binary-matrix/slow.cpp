class Solution {
    vector<vector<int>> g;
    int best = INT_MAX;
    // Every simple route from (r, c) in eight directions, with its length so far; one no shorter than the best stops.
    void walk(int r, int c, int length) {
        int n = g.size();
        if (length >= best) return;
        if (r == n - 1 && c == n - 1) {
            best = length;
            return;
        }
        g[r][c] = 2;
        for (int dr = -1; dr <= 1; dr++) {
            for (int dc = -1; dc <= 1; dc++) {
                int nr = r + dr, nc = c + dc;
                if (nr < 0 || nc < 0 || nr >= n || nc >= n || g[nr][nc] != 0) continue;
                walk(nr, nc, length + 1);
            }
        }
        g[r][c] = 0;
    }
public:
    int shortestPathBinaryMatrix(vector<vector<int>>& grid) {
        g = grid;
        if (g[0][0] != 0) return -1;
        best = INT_MAX;
        walk(0, 0, 1);
        return best == INT_MAX ? -1 : best;
    }
};
