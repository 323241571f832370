class Solution {
    // The longest palindromic subsequence of s[i..j], without a table.
    int longest(const string& s, int i, int j) {
        if (i > j) return 0;
        if (i == j) return 1;
        if (s[i] == s[j]) return 2 + longest(s, i + 1, j - 1);
        return max(longest(s, i + 1, j), longest(s, i, j - 1));
    }
public:
    int longestPalindromeSubseq(string s) {
        return longest(s, 0, s.size() - 1);
    }
};
