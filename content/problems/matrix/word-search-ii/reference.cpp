class Solution {
public:
    vector<string> findWords(vector<vector<char>>& board, vector<string>& words) {
        trie.assign(1, Node());
        for (int w = 0; w < (int)words.size(); ++w) {
            int node = 0;
            for (char ch : words[w]) {
                int c = ch - 'a';
                if (trie[node].next[c] < 0) {
                    trie[node].next[c] = trie.size();
                    trie.push_back(Node());
                }
                node = trie[node].next[c];
            }
            trie[node].word = w;
        }
        rows = board.size();
        cols = board[0].size();
        found.clear();
        for (int i = 0; i < rows; ++i)
            for (int j = 0; j < cols; ++j) dfs(board, words, i, j, 0);
        return found;
    }

private:
    struct Node {
        int next[26];
        int word = -1;
        Node() { fill(next, next + 26, -1); }
    };
    vector<Node> trie;
    vector<string> found;
    int rows = 0, cols = 0;

    void dfs(vector<vector<char>>& board, const vector<string>& words, int i, int j, int node) {
        if (i < 0 || j < 0 || i >= rows || j >= cols || board[i][j] == '#') return;
        int child = trie[node].next[board[i][j] - 'a'];
        if (child < 0) return;
        if (trie[child].word >= 0) {
            found.push_back(words[trie[child].word]);
            trie[child].word = -1;  // report each word once
        }
        char saved = board[i][j];
        board[i][j] = '#';
        dfs(board, words, i + 1, j, child);
        dfs(board, words, i - 1, j, child);
        dfs(board, words, i, j + 1, child);
        dfs(board, words, i, j - 1, child);
        board[i][j] = saved;
    }
};
