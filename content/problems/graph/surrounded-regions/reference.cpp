class Solution {
public:
    void solve(vector<vector<char>>& board) {
        int rows = board.size(), cols = board[0].size();
        vector<pair<int, int>> stack;
        auto keep = [&](int r, int c) {
            if (board[r][c] == 'O') {
                board[r][c] = '#';
                stack.push_back({r, c});
            }
        };
        for (int r = 0; r < rows; ++r) {
            keep(r, 0);
            keep(r, cols - 1);
        }
        for (int c = 0; c < cols; ++c) {
            keep(0, c);
            keep(rows - 1, c);
        }
        while (!stack.empty()) {
            auto [r, c] = stack.back();
            stack.pop_back();
            if (r > 0) keep(r - 1, c);
            if (r + 1 < rows) keep(r + 1, c);
            if (c > 0) keep(r, c - 1);
            if (c + 1 < cols) keep(r, c + 1);
        }
        for (vector<char>& row : board) {
            for (char& cell : row) {
                if (cell == 'O') cell = 'X';
                else if (cell == '#') cell = 'O';
            }
        }
    }
};
