class Solution {
public:
    int minCut(string s) {
        int n = s.size();
        vector<int> cuts(n + 1);
        for (int i = 0; i <= n; ++i) cuts[i] = i - 1;
        for (int c = 0; c < n; ++c) {
            for (int l = c, r = c; l >= 0 && r < n && s[l] == s[r]; --l, ++r)
                cuts[r + 1] = min(cuts[r + 1], cuts[l] + 1);
            for (int l = c, r = c + 1; l >= 0 && r < n && s[l] == s[r]; --l, ++r)
                cuts[r + 1] = min(cuts[r + 1], cuts[l] + 1);
        }
        return cuts[n];
    }
};
