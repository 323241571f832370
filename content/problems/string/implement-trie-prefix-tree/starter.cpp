class Trie {
public:
    Trie() {
        
    }

    void insert(string word) {
        
    }

    bool search(string word) {
        
    }

    bool startsWith(string prefix) {
        
    }
};

// The judge works with Trie; this empty class marks the end of the code.
class Solution {};
