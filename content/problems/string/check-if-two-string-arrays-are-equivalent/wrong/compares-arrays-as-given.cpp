// Compares the arrays piece by piece, so the same text split at different places counts as different.
class Solution {
public:
    bool arrayStringsAreEqual(vector<string>& word1, vector<string>& word2) {
        return word1 == word2;
    }
};
