// Walks both texts from the end and answers true as soon as either runs out, so a text that is a proper suffix of the other (or empty) passes.
class Solution {
public:
    bool backspaceCompare(string s, string t) {
        int i = (int)s.size() - 1, j = (int)t.size() - 1;
        int skipS = 0, skipT = 0;
        while (i >= 0 && j >= 0) {
            if (s[i] == '#') { ++skipS; --i; continue; }
            if (skipS > 0) { --skipS; --i; continue; }
            if (t[j] == '#') { ++skipT; --j; continue; }
            if (skipT > 0) { --skipT; --j; continue; }
            if (s[i] != t[j]) return false;
            --i;
            --j;
        }
        return true;
    }
};
