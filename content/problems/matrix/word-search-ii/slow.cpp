class Solution {
    // Whether w[i..] can be spelled from (r, c) on, using each cell once.
    bool walk(vector<vector<char>>& b, const string& w, int i, int r, int c) {
        if (i == (int)w.size()) return true;
        if (r < 0 || c < 0 || r >= (int)b.size() || c >= (int)b[0].size() || b[r][c] != w[i]) return false;
        char keep = b[r][c];
        b[r][c] = '#';
        bool found = walk(b, w, i + 1, r + 1, c) || walk(b, w, i + 1, r - 1, c) || walk(b, w, i + 1, r, c + 1) || walk(b, w, i + 1, r, c - 1);
        b[r][c] = keep;
        return found;
    }
public:
    vector<string> findWords(vector<vector<char>>& board, vector<string>& words) {
        // Every word searched for on its own, from every cell.
        vector<string> found;
        for (const string& w : words) {
            bool ok = false;
            for (int r = 0; r < (int)board.size() && !ok; r++)
                for (int c = 0; c < (int)board[0].size() && !ok; c++) ok = walk(board, w, 0, r, c);
            if (ok) found.push_back(w);
        }
        return found;
    }
};
