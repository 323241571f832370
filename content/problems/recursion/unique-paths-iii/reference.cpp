class Solution {
    int rows = 0, cols = 0;

    int walk(vector<vector<int>>& grid, int r, int c, int left) {
        if (r < 0 || c < 0 || r >= rows || c >= cols || grid[r][c] == -1) return 0;
        if (grid[r][c] == 2) return left == 0 ? 1 : 0;
        int keep = grid[r][c];
        grid[r][c] = -1;  // stepped on: blocked until we step back
        int total = walk(grid, r + 1, c, left - 1) + walk(grid, r - 1, c, left - 1) +
                    walk(grid, r, c + 1, left - 1) + walk(grid, r, c - 1, left - 1);
        grid[r][c] = keep;
        return total;
    }

public:
    int uniquePathsIII(vector<vector<int>>& grid) {
        rows = grid.size();
        cols = grid[0].size();
        int free = 0, sr = 0, sc = 0;
        for (int r = 0; r < rows; r++)
            for (int c = 0; c < cols; c++) {
                if (grid[r][c] != -1) free++;
                if (grid[r][c] == 1) sr = r, sc = c;
            }
        // Steps still to take from the start: every free square but the start itself.
        return walk(grid, sr, sc, free - 1);
    }
};
