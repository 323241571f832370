class Solution {
public:
    bool isMatch(string s, string p) {
        int n = s.size(), m = p.size();
        // match[i][j]: s from i is matched by p from j.
        vector<vector<bool>> match(n + 1, vector<bool>(m + 1, false));
        match[n][m] = true;
        for (int i = n; i >= 0; --i)
            for (int j = m - 1; j >= 0; --j) {
                bool first = i < n && (p[j] == '.' || p[j] == s[i]);
                if (j + 1 < m && p[j + 1] == '*') match[i][j] = match[i][j + 2] || (first && match[i + 1][j]);
                else match[i][j] = first && match[i + 1][j + 1];
            }
        return match[0][0];
    }
};
