// Counts only the palindromes around single characters, missing even-length ones.
class Solution {
public:
    int countSubstrings(string s) {
        int n = s.size(), count = 0;
        for (int c = 0; c < n; ++c)
            for (int lo = c, hi = c; lo >= 0 && hi < n && s[lo] == s[hi]; --lo, ++hi) ++count;
        return count;
    }
};
