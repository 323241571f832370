// Reports a word once for every path that spells it.
class Solution {
public:
    vector<string> findWords(vector<vector<char>>& board, vector<string>& words) {
        unordered_set<string> dict(words.begin(), words.end());
        unordered_set<string> prefixes;
        for (const string& w : words)
            for (size_t l = 1; l <= w.size(); ++l) prefixes.insert(w.substr(0, l));
        vector<string> out;
        string path;
        for (int i = 0; i < (int)board.size(); ++i)
            for (int j = 0; j < (int)board[0].size(); ++j) go(board, i, j, path, dict, prefixes, out);
        return out;
    }

private:
    void go(vector<vector<char>>& b, int i, int j, string& path, unordered_set<string>& dict, unordered_set<string>& prefixes, vector<string>& out) {
        if (i < 0 || j < 0 || i >= (int)b.size() || j >= (int)b[0].size() || b[i][j] == '#') return;
        path += b[i][j];
        if (prefixes.count(path)) {
            if (dict.count(path)) out.push_back(path);
            char keep = b[i][j];
            b[i][j] = '#';
            go(b, i + 1, j, path, dict, prefixes, out);
            go(b, i - 1, j, path, dict, prefixes, out);
            go(b, i, j + 1, path, dict, prefixes, out);
            go(b, i, j - 1, path, dict, prefixes, out);
            b[i][j] = keep;
        }
        path.pop_back();
    }
};
