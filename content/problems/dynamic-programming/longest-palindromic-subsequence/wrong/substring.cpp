// Finds the longest palindromic substring, contiguous, instead of the longest subsequence.
class Solution {
public:
    int longestPalindromeSubseq(string s) {
        int n = s.size(), best = 1;
        for (int c = 0; c < n; ++c) {
            for (int lo = c, hi = c; lo >= 0 && hi < n && s[lo] == s[hi]; --lo, ++hi) best = max(best, hi - lo + 1);
            for (int lo = c, hi = c + 1; lo >= 0 && hi < n && s[lo] == s[hi]; --lo, ++hi) best = max(best, hi - lo + 1);
        }
        return best;
    }
};
