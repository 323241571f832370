// Grows palindromes only around single characters, missing even-length ones.
class Solution {
public:
    string longestPalindrome(string s) {
        int n = s.size(), start = 0, len = 1;
        for (int c = 0; c < n; ++c) {
            int lo = c, hi = c;
            while (lo > 0 && hi + 1 < n && s[lo - 1] == s[hi + 1]) --lo, ++hi;
            if (hi - lo + 1 > len) {
                len = hi - lo + 1;
                start = lo;
            }
        }
        return s.substr(start, len);
    }
};
