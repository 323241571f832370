// Stops when the shorter word runs out and drops the rest of the longer one.
class Solution {
public:
    string mergeAlternately(string word1, string word2) {
        string out;
        for (size_t i = 0; i < min(word1.size(), word2.size()); ++i) {
            out += word1[i];
            out += word2[i];
        }
        return out;
    }
};
