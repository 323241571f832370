// Never marks the cells on the path, so one cell can be used twice.
class Solution {
public:
    bool exist(vector<vector<char>>& board, string word) {
        for (int i = 0; i < (int)board.size(); ++i)
            for (int j = 0; j < (int)board[0].size(); ++j)
                if (go(board, word, 0, i, j)) return true;
        return false;
    }

private:
    bool go(vector<vector<char>>& b, const string& w, size_t k, int i, int j) {
        if (i < 0 || j < 0 || i >= (int)b.size() || j >= (int)b[0].size() || b[i][j] != w[k]) return false;
        if (k + 1 == w.size()) return true;
        return go(b, w, k + 1, i + 1, j) || go(b, w, k + 1, i - 1, j) || go(b, w, k + 1, i, j + 1) || go(b, w, k + 1, i, j - 1);
    }
};
