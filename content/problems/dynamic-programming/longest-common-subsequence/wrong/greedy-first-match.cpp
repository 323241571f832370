// Matches each letter of text1 to its first later occurrence in text2, greedily, which is wrong with repeats.
class Solution {
public:
    int longestCommonSubsequence(string text1, string text2) {
        size_t j = 0;
        int length = 0;
        for (char c : text1) {
            size_t found = text2.find(c, j);
            if (found != string::npos) {
                ++length;
                j = found + 1;
            }
        }
        return length;
    }
};
