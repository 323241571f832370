class Solution {
public:
    bool isInterleave(string s1, string s2, string s3) {
        int m = s1.size(), n = s2.size();
        if (m + n != (int)s3.size()) return false;
        // can[j]: the first i characters of s1 and j of s2 can form the first i + j of s3.
        vector<bool> can(n + 1, false);
        for (int i = 0; i <= m; ++i) {
            for (int j = 0; j <= n; ++j) {
                if (i == 0 && j == 0) can[j] = true;
                else {
                    bool fromS1 = i > 0 && can[j] && s1[i - 1] == s3[i + j - 1];
                    bool fromS2 = j > 0 && can[j - 1] && s2[j - 1] == s3[i + j - 1];
                    can[j] = fromS1 || fromS2;
                }
            }
        }
        return can[n];
    }
};
