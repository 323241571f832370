// Lets '*' match one or more characters, never the empty sequence.
class Solution {
public:
    bool isMatch(string s, string p) {
        int m = s.size(), n = p.size();
        vector<vector<bool>> ok(m + 1, vector<bool>(n + 1, false));
        ok[0][0] = true;
        for (int i = 1; i <= m; ++i)
            for (int j = 1; j <= n; ++j) {
                if (p[j - 1] == '*') ok[i][j] = ok[i - 1][j - 1] || ok[i - 1][j];
                else ok[i][j] = ok[i - 1][j - 1] && (p[j - 1] == '?' || p[j - 1] == s[i - 1]);
            }
        return ok[m][n];
    }
};
