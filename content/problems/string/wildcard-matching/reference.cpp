class Solution {
public:
    bool isMatch(string s, string p) {
        int n = s.size(), m = p.size();
        // row[j]: the current prefix of s matches p[0..j).
        vector<char> row(m + 1, 0), next(m + 1, 0);
        row[0] = 1;
        for (int j = 1; j <= m; ++j) row[j] = row[j - 1] && p[j - 1] == '*';
        for (int i = 1; i <= n; ++i) {
            next[0] = 0;
            for (int j = 1; j <= m; ++j) {
                char c = p[j - 1];
                if (c == '*') next[j] = next[j - 1] || row[j];
                else next[j] = row[j - 1] && (c == '?' || c == s[i - 1]);
            }
            swap(row, next);
        }
        return row[m];
    }
};
