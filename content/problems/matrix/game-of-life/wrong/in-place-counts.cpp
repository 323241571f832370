// Changes cells while still counting, so later cells see their neighbours' new states.
class Solution {
public:
    void gameOfLife(vector<vector<int>>& board) {
        int m = board.size(), n = board[0].size();
        for (int i = 0; i < m; ++i)
            for (int j = 0; j < n; ++j) {
                int live = 0;
                for (int di = -1; di <= 1; ++di)
                    for (int dj = -1; dj <= 1; ++dj) {
                        if (di == 0 && dj == 0) continue;
                        int x = i + di, y = j + dj;
                        if (x >= 0 && y >= 0 && x < m && y < n) live += board[x][y];
                    }
                board[i][j] = live == 3 || (board[i][j] == 1 && live == 2) ? 1 : 0;
            }
    }
};
