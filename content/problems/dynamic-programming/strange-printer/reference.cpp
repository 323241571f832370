class Solution {
public:
    int strangePrinter(string s) {
        int n = s.size();
        // best[i][j]: fewest turns for s[i..j]; an empty stretch (j < i) costs 0.
        vector<vector<int>> best(n + 1, vector<int>(n + 1, 0));
        auto at = [&](int i, int j) { return j < i ? 0 : best[i][j]; };
        for (int i = n - 1; i >= 0; --i)
            for (int j = i; j < n; ++j) {
                int low = 1 + at(i + 1, j);
                for (int k = i + 1; k <= j; ++k)
                    if (s[k] == s[i]) low = min(low, at(i, k - 1) + at(k + 1, j));
                best[i][j] = low;
            }
        return best[0][n - 1];
    }
};
