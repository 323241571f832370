class Solution {
public:
    bool exist(vector<vector<char>>& board, string word) {
        rows = board.size();
        cols = board[0].size();
        // A quick count check rules out words needing more copies of a letter than the board has.
        unordered_map<char, int> have;
        for (auto& row : board) for (char c : row) ++have[c];
        for (char c : word) if (--have[c] < 0) return false;
        for (int i = 0; i < rows; ++i)
            for (int j = 0; j < cols; ++j)
                if (dfs(board, word, 0, i, j)) return true;
        return false;
    }

private:
    int rows = 0, cols = 0;

    bool dfs(vector<vector<char>>& board, const string& word, int k, int i, int j) {
        if (i < 0 || j < 0 || i >= rows || j >= cols || board[i][j] != word[k]) return false;
        if (k + 1 == (int)word.size()) return true;
        char saved = board[i][j];
        board[i][j] = '#';  // on the current path
        bool found = dfs(board, word, k + 1, i + 1, j) || dfs(board, word, k + 1, i - 1, j) ||
                     dfs(board, word, k + 1, i, j + 1) || dfs(board, word, k + 1, i, j - 1);
        board[i][j] = saved;
        return found;
    }
};
