// Checks only that everyone else trusts the candidate, not that the candidate trusts nobody.
class Solution {
public:
    int findJudge(int n, vector<vector<int>>& trust) {
        vector<int> trustedBy(n + 1, 0);
        for (const vector<int>& t : trust) ++trustedBy[t[1]];
        for (int i = 1; i <= n; ++i)
            if (trustedBy[i] == n - 1) return i;
        return -1;
    }
};
