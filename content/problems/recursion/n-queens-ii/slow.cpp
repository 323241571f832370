class Solution {
    int n = 0;
    vector<int> columnOf;

    // Every column in every row; the board is checked only once it is full.
    int count(int row) {
        if (row == n) return valid() ? 1 : 0;
        int total = 0;
        for (int column = 0; column < n; ++column) {
            columnOf[row] = column;
            total += count(row + 1);
        }
        return total;
    }

    bool valid() {
        for (int a = 0; a < n; ++a) {
            for (int b = a + 1; b < n; ++b) {
                if (columnOf[a] == columnOf[b] || abs(columnOf[a] - columnOf[b]) == b - a) return false;
            }
        }
        return true;
    }

public:
    int totalNQueens(int size) {
        n = size;
        columnOf.assign(n, 0);
        return count(0);
    }
};
