class Solution {
public:
    int numTrees(int n) {
        vector<long long> count(n + 1, 0);
        count[0] = 1;
        for (int k = 1; k <= n; ++k) {
            for (int root = 1; root <= k; ++root) count[k] += count[root - 1] * count[k - root];
        }
        return static_cast<int>(count[n]);
    }
};
