class Solution {
    vector<vector<string>> all;
    vector<string> board;
    vector<bool> column, diagonal, anti;

    void place(int row, int n) {
        if (row == n) {
            all.push_back(board);
            return;
        }
        for (int c = 0; c < n; c++) {
            // r - c is constant along one diagonal, r + c along the other.
            if (column[c] || diagonal[row - c + n - 1] || anti[row + c]) continue;
            column[c] = diagonal[row - c + n - 1] = anti[row + c] = true;
            board[row][c] = 'Q';
            place(row + 1, n);
            board[row][c] = '.';
            column[c] = diagonal[row - c + n - 1] = anti[row + c] = false;
        }
    }

public:
    vector<vector<string>> solveNQueens(int n) {
        all.clear();
        board.assign(n, string(n, '.'));
        column.assign(n, false);
        diagonal.assign(2 * n - 1, false);
        anti.assign(2 * n - 1, false);
        place(0, n);
        return all;
    }
};
