// Reverses the words but keeps every space as it was, so leading, trailing and repeated spaces remain.
class Solution {
public:
    string reverseWords(string s) {
        reverse(s.begin(), s.end());
        for (size_t i = 0; i < s.size();) {
            size_t j = i;
            while (j < s.size() && s[j] != ' ') ++j;
            reverse(s.begin() + i, s.begin() + j);
            i = j + 1;
        }
        return s;
    }
};
