class Solution {
public:
    void gameOfLife(vector<vector<int>>& board) {
        int rows = board.size(), cols = board[0].size();
        for (int i = 0; i < rows; ++i) {
            for (int j = 0; j < cols; ++j) {
                int live = 0;
                for (int r = max(0, i - 1); r <= min(rows - 1, i + 1); ++r)
                    for (int c = max(0, j - 1); c <= min(cols - 1, j + 1); ++c)
                        if (r != i || c != j) live += board[r][c] & 1;
                bool alive = board[i][j] & 1;
                if ((alive && (live == 2 || live == 3)) || (!alive && live == 3)) board[i][j] |= 2;
            }
        }
        for (auto& row : board)
            for (int& cell : row) cell >>= 1;
    }
};
