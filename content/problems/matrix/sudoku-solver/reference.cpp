class Solution {
public:
    void solveSudoku(vector<vector<char>>& board) {
        for (int i = 0; i < 9; ++i)
            for (int j = 0; j < 9; ++j)
                if (board[i][j] != '.') place(i, j, board[i][j] - '1');
        fill(board);
    }

private:
    int rows[9] = {0}, cols[9] = {0}, boxes[9] = {0};

    static int box(int i, int j) { return (i / 3) * 3 + j / 3; }

    void place(int i, int j, int d) {
        rows[i] |= 1 << d;
        cols[j] |= 1 << d;
        boxes[box(i, j)] |= 1 << d;
    }

    void remove(int i, int j, int d) {
        rows[i] &= ~(1 << d);
        cols[j] &= ~(1 << d);
        boxes[box(i, j)] &= ~(1 << d);
    }

    bool fill(vector<vector<char>>& board) {
        // The empty cell with the fewest candidates.
        int bestI = -1, bestJ = -1, bestMask = 0, bestCount = 10;
        for (int i = 0; i < 9; ++i) {
            for (int j = 0; j < 9; ++j) {
                if (board[i][j] != '.') continue;
                int mask = ~(rows[i] | cols[j] | boxes[box(i, j)]) & 0x1FF;
                int count = __builtin_popcount(mask);
                if (count < bestCount) {
                    bestCount = count;
                    bestI = i;
                    bestJ = j;
                    bestMask = mask;
                }
            }
        }
        if (bestI < 0) return true;
        for (int d = 0; d < 9; ++d) {
            if (!(bestMask >> d & 1)) continue;
            board[bestI][bestJ] = char('1' + d);
            place(bestI, bestJ, d);
            if (fill(board)) return true;
            remove(bestI, bestJ, d);
        }
        board[bestI][bestJ] = '.';
        return false;
    }
};
