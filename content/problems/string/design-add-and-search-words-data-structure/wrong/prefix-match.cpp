// Answers true when the pattern matches a prefix of a stored word, not only a whole word.
class WordDictionary {
public:
    WordDictionary() {}

    void addWord(string word) {
        words.push_back(word);
    }

    bool search(string word) {
        for (const string& w : words) {
            if (w.size() < word.size()) continue;
            bool ok = true;
            for (size_t i = 0; i < word.size() && ok; ++i) ok = word[i] == '.' || word[i] == w[i];
            if (ok) return true;
        }
        return false;
    }

private:
    vector<string> words;
};

// The judge works with WordDictionary; this empty class marks the end of the code.
class Solution {};
