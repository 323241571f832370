class Solution {
    bool palindrome(const string& s, int i, int j) {
        while (i < j) if (s[i++] != s[j--]) return false;
        return true;
    }
    // The fewest pieces for s[i..], trying every palindrome first, without a table.
    int pieces(const string& s, int i) {
        if (i == (int)s.size()) return 0;
        int best = INT_MAX;
        for (int j = i; j < (int)s.size(); j++) if (palindrome(s, i, j)) best = min(best, 1 + pieces(s, j + 1));
        return best;
    }
public:
    int minCut(string s) {
        return pieces(s, 0) - 1;
    }
};
