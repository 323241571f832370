class Solution {
    vector<vector<int>> g;
    vector<vector<char>> onPath;
    int best = INT_MAX;
    // Every simple route from (r, c) with `left` obstacles still to remove; one no shorter than the best stops.
    void walk(int r, int c, int left, int steps) {
        int m = g.size(), n = g[0].size();
        if (steps >= best) return;
        if (r == m - 1 && c == n - 1) {
            best = steps;
            return;
        }
        onPath[r][c] = 1;
        const int dr[4] = {1, 0, -1, 0}, dc[4] = {0, 1, 0, -1};
        for (int d = 0; d < 4; d++) {
            int nr = r + dr[d], nc = c + dc[d];
            if (nr < 0 || nc < 0 || nr >= m || nc >= n || onPath[nr][nc]) continue;
            int need = g[nr][nc];
            if (need <= left) walk(nr, nc, left - need, steps + 1);
        }
        onPath[r][c] = 0;
    }
public:
    int shortestPath(vector<vector<int>>& grid, int k) {
        g = grid;
        onPath.assign(g.size(), vector<char>(g[0].size(), 0));
        best = INT_MAX;
        walk(0, 0, k, 0);
        return best == INT_MAX ? -1 : best;
    }
};
