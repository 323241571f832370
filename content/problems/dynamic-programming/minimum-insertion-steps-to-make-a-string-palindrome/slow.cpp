class Solution {
    // Insertions making s[i..j] a palindrome, without a table.
    int fewest(const string& s, int i, int j) {
        if (i >= j) return 0;
        if (s[i] == s[j]) return fewest(s, i + 1, j - 1);
        return 1 + min(fewest(s, i + 1, j), fewest(s, i, j - 1));
    }
public:
    int minInsertions(string s) {
        return fewest(s, 0, s.size() - 1);
    }
};
