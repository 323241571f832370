// Checks columns and the r - c diagonal but forgets the r + c one.
class Solution {
public:
    vector<vector<string>> solveNQueens(int n) {
        vector<vector<string>> out;
        vector<string> board(n, string(n, '.'));
        vector<bool> cols(n, false), diag(2 * n, false);
        place(0, n, board, cols, diag, out);
        return out;
    }

private:
    void place(int r, int n, vector<string>& board, vector<bool>& cols, vector<bool>& diag, vector<vector<string>>& out) {
        if (r == n) {
            out.push_back(board);
            return;
        }
        for (int c = 0; c < n; ++c) {
            if (cols[c] || diag[r - c + n]) continue;
            cols[c] = diag[r - c + n] = true;
            board[r][c] = 'Q';
            place(r + 1, n, board, cols, diag, out);
            board[r][c] = '.';
            cols[c] = diag[r - c + n] = false;
        }
    }
};
