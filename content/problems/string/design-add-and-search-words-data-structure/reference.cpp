class WordDictionary {
public:
    WordDictionary() : nodes(1) {}

    void addWord(string word) {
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

    bool search(string word) { return match(word, 0, 0); }

private:
    struct Node {
        int next[26] = {};  // 0 means no child (the root is never a child)
        bool word = false;
    };
    vector<Node> nodes;  // nodes[0] is the root

    bool match(const string& pattern, size_t pos, int at) {
        if (pos == pattern.size()) return nodes[at].word;
        if (pattern[pos] != '.') {
            int child = nodes[at].next[pattern[pos] - 'a'];
            return child != 0 && match(pattern, pos + 1, child);
        }
        // A dot tries every letter that continues some stored word.
        for (int child : nodes[at].next) {
            if (child != 0 && match(pattern, pos + 1, child)) return true;
        }
        return false;
    }
};

// The judge works with WordDictionary; this empty class marks the end of the code.
class Solution {};
