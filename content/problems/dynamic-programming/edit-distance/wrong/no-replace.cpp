// Allows only inserts and deletes, so a replace costs two steps instead of one.
class Solution {
public:
    int minDistance(string word1, string word2) {
        size_t m = word1.size(), n = word2.size();
        vector<vector<int>> d(m + 1, vector<int>(n + 1));
        for (size_t i = 0; i <= m; ++i) d[i][0] = i;
        for (size_t j = 0; j <= n; ++j) d[0][j] = j;
        for (size_t i = 1; i <= m; ++i)
            for (size_t j = 1; j <= n; ++j)
                d[i][j] = word1[i - 1] == word2[j - 1] ? d[i - 1][j - 1] : 1 + min(d[i - 1][j], d[i][j - 1]);
        return d[m][n];
    }
};
