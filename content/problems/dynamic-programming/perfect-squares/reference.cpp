class Solution {
public:
    int numSquares(int n) {
        vector<int> fewest(n + 1, 0);
        for (int m = 1; m <= n; ++m) {
            fewest[m] = m;
            for (int k = 1; k * k <= m; ++k) fewest[m] = min(fewest[m], fewest[m - k * k] + 1);
        }
        return fewest[n];
    }
};
