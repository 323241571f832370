// Checks rows and columns but not the 3 x 3 boxes.
class Solution {
public:
    void solveSudoku(vector<vector<char>>& board) {
        solve(board);
    }

private:
    bool fits(vector<vector<char>>& b, int r, int c, char d) {
        for (int k = 0; k < 9; ++k)
            if (b[r][k] == d || b[k][c] == d) return false;
        return true;
    }

    bool solve(vector<vector<char>>& b) {
        for (int r = 0; r < 9; ++r)
            for (int c = 0; c < 9; ++c) {
                if (b[r][c] != '.') continue;
                for (char d = '1'; d <= '9'; ++d) {
                    if (!fits(b, r, c, d)) continue;
                    b[r][c] = d;
                    if (solve(b)) return true;
                    b[r][c] = '.';
                }
                return false;
            }
        return true;
    }
};
