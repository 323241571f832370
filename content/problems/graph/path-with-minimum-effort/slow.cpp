class Solution {
    vector<vector<int>> h;
    vector<vector<char>> onPath;
    int best = INT_MAX;
    // Every simple route from (r, c), with the largest step so far; a route already no better than the best stops.
    void walk(int r, int c, int effort) {
        if (effort >= best) return;
        int rows = h.size(), cols = h[0].size();
        if (r == rows - 1 && c == cols - 1) {
            best = effort;
            return;
        }
        onPath[r][c] = 1;
        const int dr[4] = {1, 0, -1, 0}, dc[4] = {0, 1, 0, -1};
        for (int d = 0; d < 4; d++) {
            int nr = r + dr[d], nc = c + dc[d];
            if (nr < 0 || nc < 0 || nr >= rows || nc >= cols || onPath[nr][nc]) continue;
            walk(nr, nc, max(effort, abs(h[nr][nc] - h[r][c])));
        }
        onPath[r][c] = 0;
    }
public:
    int minimumEffortPath(vector<vector<int>>& heights) {
        h = heights;
        onPath.assign(h.size(), vector<char>(h[0].size(), 0));
        best = INT_MAX;
        walk(0, 0, 0);
        return best == INT_MAX ? 0 : best;
    }
};
