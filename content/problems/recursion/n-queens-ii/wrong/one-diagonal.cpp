// Checks rows, columns and only one of the two diagonals.
class Solution {
public:
    int totalNQueens(int n) {
        vector<bool> cols(n, false), diag(2 * n, false);
        return place(0, n, cols, diag);
    }

private:
    int place(int r, int n, vector<bool>& cols, vector<bool>& diag) {
        if (r == n) return 1;
        int count = 0;
        for (int c = 0; c < n; ++c) {
            if (cols[c] || diag[r + c]) continue;
            cols[c] = diag[r + c] = true;
            count += place(r + 1, n, cols, diag);
            cols[c] = diag[r + c] = false;
        }
        return count;
    }
};
