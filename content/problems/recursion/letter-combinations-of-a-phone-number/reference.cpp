class Solution {
    const vector<string> keys = {"", "", "abc", "def", "ghi", "jkl", "mno", "pqrs", "tuv", "wxyz"};
    vector<string> all;

    void spell(const string& digits, string& word) {
        if (word.size() == digits.size()) {
            all.push_back(word);
            return;
        }
        for (char letter : keys[digits[word.size()] - '0']) {
            word.push_back(letter);
            spell(digits, word);
            word.pop_back();
        }
    }

public:
    vector<string> letterCombinations(string digits) {
        all.clear();
        if (digits.empty()) return all;
        string word;
        spell(digits, word);
        return all;
    }
};
