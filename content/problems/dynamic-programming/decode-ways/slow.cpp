class Solution {
    // Decodings of s from i on, taking one or two digits, without a table.
    int count(const string& s, int i) {
        if (i == (int)s.size()) return 1;
        if (s[i] == '0') return 0;
        int ways = count(s, i + 1);
        if (i + 1 < (int)s.size() && (s[i] == '1' || (s[i] == '2' && s[i + 1] <= '6'))) ways += count(s, i + 2);
        return ways;
    }
public:
    int numDecodings(string s) {
        return count(s, 0);
    }
};
