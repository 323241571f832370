class Solution {
    int full = 0;

    int count(int columns, int diagonals, int antiDiagonals) {
        if (columns == full) return 1;
        int total = 0;
        int free = full & ~(columns | diagonals | antiDiagonals);
        while (free) {
            int bit = free & -free;
            free -= bit;
            // One row down, each diagonal's attacked square moves one column over.
            total += count(columns | bit, ((diagonals | bit) << 1) & full, (antiDiagonals | bit) >> 1);
        }
        return total;
    }

public:
    int totalNQueens(int n) {
        full = (1 << n) - 1;
        return count(0, 0, 0);
    }
};
