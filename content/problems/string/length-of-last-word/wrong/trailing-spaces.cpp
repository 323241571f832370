// Counts back from the very end, so trailing spaces give 0.
class Solution {
public:
    int lengthOfLastWord(string s) {
        int n = 0;
        for (int i = (int)s.size() - 1; i >= 0 && s[i] != ' '; --i) ++n;
        return n;
    }
};
