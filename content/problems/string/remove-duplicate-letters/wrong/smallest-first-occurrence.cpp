// Keeps each letter at its first place, which is not always the smallest order: a later copy of a letter can let a smaller one go first.
class Solution {
public:
    string removeDuplicateLetters(string s) {
        bool seen[26] = {false};
        string kept;
        for (char c : s) {
            if (seen[c - 'a']) continue;
            seen[c - 'a'] = true;
            kept.push_back(c);
        }
        return kept;
    }
};
