class Solution {
public:
    int minInsertions(string s) {
        int n = s.size();
        vector<int> prev(n, 0), cur(n, 0);  // rows i + 1 and i of cost(i, j)
        for (int i = n - 1; i >= 0; --i) {
            cur[i] = 0;
            for (int j = i + 1; j < n; ++j)
                cur[j] = s[i] == s[j] ? (j - 1 >= i + 1 ? prev[j - 1] : 0) : 1 + min(prev[j], cur[j - 1]);
            swap(prev, cur);
        }
        return prev[n - 1];
    }
};
