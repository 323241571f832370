class Solution {
    // Ways to match t[j..] within s[i..]: use s[i] for t[j] or skip it, without a table.
    long long ways(const string& s, const string& t, int i, int j) {
        if (j == (int)t.size()) return 1;
        if (i == (int)s.size()) return 0;
        long long total = ways(s, t, i + 1, j);
        if (s[i] == t[j]) total += ways(s, t, i + 1, j + 1);
        return total;
    }
public:
    int numDistinct(string s, string t) {
        return ways(s, t, 0, 0);
    }
};
