// Checks rows and columns but not the 3 x 3 boxes.
class Solution {
public:
    bool isValidSudoku(vector<vector<char>>& board) {
        for (int i = 0; i < 9; ++i) {
            set<char> row, col;
            for (int j = 0; j < 9; ++j) {
                if (board[i][j] != '.' && !row.insert(board[i][j]).second) return false;
                if (board[j][i] != '.' && !col.insert(board[j][i]).second) return false;
            }
        }
        return true;
    }
};
