class Solution {
public:
    void solveSudoku(vector<vector<char>>& board) {
        for (int r = 0; r < 9; ++r)
            for (int c = 0; c < 9; ++c) {
                if (board[r][c] == '.') continue;
                int bit = 1 << (board[r][c] - '1');
                rows[r] |= bit;
                cols[c] |= bit;
                boxes[box(r, c)] |= bit;
            }
        fill(board);
    }

private:
    int rows[9] = {}, cols[9] = {}, boxes[9] = {};

    static int box(int r, int c) { return r / 3 * 3 + c / 3; }

    bool fill(vector<vector<char>>& board) {
        // The empty cell with the fewest candidates; none left means solved.
        int br = -1, bc = -1, bestFree = 0, bestCount = 10;
        for (int r = 0; r < 9; ++r)
            for (int c = 0; c < 9; ++c) {
                if (board[r][c] != '.') continue;
                int free = ~(rows[r] | cols[c] | boxes[box(r, c)]) & 0x1FF;
                int count = __builtin_popcount(free);
                if (count < bestCount) {
                    br = r, bc = c, bestFree = free, bestCount = count;
                }
            }
        if (br < 0) return true;
        for (int d = 0; d < 9; ++d) {
            int bit = 1 << d;
            if (!(bestFree & bit)) continue;
            board[br][bc] = char('1' + d);
            rows[br] |= bit;
            cols[bc] |= bit;
            boxes[box(br, bc)] |= bit;
            if (fill(board)) return true;
            rows[br] &= ~bit;
            cols[bc] &= ~bit;
            boxes[box(br, bc)] &= ~bit;
        }
        board[br][bc] = '.';
        return false;
    }
};
