class Solution {
public:
    vector<string> findWords(vector<vector<char>>& board, vector<string>& words) {
        nodes.assign(1, Node());
        for (int w = 0; w < (int)words.size(); ++w) {
            int cur = 0;
            for (char ch : words[w]) {
                int k = ch - 'a';
                if (nodes[cur].next[k] == 0) {
                    nodes[cur].next[k] = nodes.size();
                    nodes.push_back(Node());
                }
                cur = nodes[cur].next[k];
                ++nodes[cur].pass;
            }
            nodes[cur].word = w;
        }
        vector<string> found;
        for (int r = 0; r < (int)board.size(); ++r)
            for (int c = 0; c < (int)board[0].size(); ++c) walk(board, words, r, c, 0, found);
        return found;
    }

private:
    struct Node {
        int next[26] = {};
        int word = -1;  // index of the word ending here, -1 if none
        int pass = 0;   // words not yet found whose path goes through this node
    };
    vector<Node> nodes;

    void walk(vector<vector<char>>& board, vector<string>& words, int r, int c, int parent, vector<string>& found) {
        if (r < 0 || c < 0 || r >= (int)board.size() || c >= (int)board[0].size()) return;
        char ch = board[r][c];
        if (ch == '#') return;
        int cur = nodes[parent].next[ch - 'a'];
        if (cur == 0 || nodes[cur].pass == 0) return;
        if (nodes[cur].word >= 0) {
            found.push_back(words[nodes[cur].word]);
            nodes[cur].word = -1;
            // The word's path now carries one word fewer.
            int at = 0;
            for (char x : found.back()) {
                at = nodes[at].next[x - 'a'];
                --nodes[at].pass;
            }
        }
        board[r][c] = '#';
        walk(board, words, r + 1, c, cur, found);
        walk(board, words, r - 1, c, cur, found);
        walk(board, words, r, c + 1, cur, found);
        walk(board, words, r, c - 1, cur, found);
        board[r][c] = ch;
    }
};
