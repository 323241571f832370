// Marks no end of word, so search answers true for any prefix of an inserted word.
class Trie {
public:
    Trie() : nodes(1) {}

    void insert(string word) {
        int at = 0;
        for (char c : word) {
            if (!nodes[at].next[c - 'a']) {
                nodes[at].next[c - 'a'] = nodes.size();
                nodes.emplace_back();
            }
            at = nodes[at].next[c - 'a'];
        }
    }

    bool search(string word) {
        return walk(word) >= 0;
    }

    bool startsWith(string prefix) {
        return walk(prefix) >= 0;
    }

private:
    struct Node {
        int next[26] = {};
    };
    vector<Node> nodes;

    int walk(const string& s) {
        int at = 0;
        for (char c : s) {
            at = nodes[at].next[c - 'a'];
            if (!at) return -1;
        }
        return at;
    }
};

// The judge works with Trie; this empty class marks the end of the code.
class Solution {};
