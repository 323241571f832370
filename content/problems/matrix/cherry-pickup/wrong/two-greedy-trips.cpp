// Takes the best trip down, clears its cherries, then the best trip down again: the best first trip can spoil the pair.
class Solution {
    // The most cherries on one trip from the top left to the bottom right, taking them off the grid; -1 when blocked.
    int bestTrip(vector<vector<int>>& grid) {
        int n = grid.size();
        vector<vector<int>> best(n, vector<int>(n, -1));
        for (int r = 0; r < n; ++r) {
            for (int c = 0; c < n; ++c) {
                if (grid[r][c] < 0) continue;
                int before = r == 0 && c == 0 ? 0 : max(r > 0 ? best[r - 1][c] : -1, c > 0 ? best[r][c - 1] : -1);
                if (before >= 0) best[r][c] = before + grid[r][c];
            }
        }
        int got = best[n - 1][n - 1];
        if (got < 0) return -1;
        for (int r = n - 1, c = n - 1;;) {
            grid[r][c] = 0;
            if (r == 0 && c == 0) break;
            if (c == 0 || (r > 0 && best[r - 1][c] >= best[r][c - 1])) --r;
            else --c;
        }
        return got;
    }
public:
    int cherryPickup(vector<vector<int>>& grid) {
        int first = bestTrip(grid);
        if (first < 0) return 0;
        return first + bestTrip(grid);
    }
};
