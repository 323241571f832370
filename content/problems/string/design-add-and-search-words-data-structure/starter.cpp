class WordDictionary {
public:
    WordDictionary() {
        
    }

    void addWord(string word) {
        
    }

    bool search(string word) {
        
    }
};

// The judge works with WordDictionary; this empty class marks the end of the code.
class Solution {};
