class Trie {
public:
    Trie() : nodes(1) {}

    void insert(string word) {
        int at = 0;
        for (char c : word) {
            int k = c - 'a';
            if (nodes[at].next[k] == 0) {
                nodes[at].next[k] = nodes.size();
                nodes.emplace_back();
            }
            at = nodes[at].next[k];
        }
        nodes[at].word = true;
    }

    bool search(string word) {
        int at = walk(word);
        return at >= 0 && nodes[at].word;
    }

    bool startsWith(string prefix) { return walk(prefix) >= 0; }

private:
    struct Node {
        int next[26] = {};  // 0 means no child (the root is never a child)
        bool word = false;
    };
    vector<Node> nodes;  // nodes[0] is the root

    // The node reached by following text from the root, or -1.
    int walk(const string& text) {
        int at = 0;
        for (char c : text) {
            at = nodes[at].next[c - 'a'];
            if (at == 0) return -1;
        }
        return at;
    }
};

// The judge works with Trie; this empty class marks the end of the code.
class Solution {};
