class Solution {
public:
    int maxSumSubmatrix(vector<vector<int>>& matrix, int k) {
        int m = matrix.size(), n = matrix[0].size();
        int best = INT_MIN;
        vector<int> column(n);
        for (int top = 0; top < m; ++top) {
            fill(column.begin(), column.end(), 0);
            for (int bottom = top; bottom < m; ++bottom) {
                for (int j = 0; j < n; ++j) column[j] += matrix[bottom][j];
                // Largest subarray sum of column[] that is at most k.
                set<int> prefixes = {0};
                int prefix = 0;
                for (int j = 0; j < n; ++j) {
                    prefix += column[j];
                    auto it = prefixes.lower_bound(prefix - k);
                    if (it != prefixes.end()) best = max(best, prefix - *it);
                    prefixes.insert(prefix);
                }
                if (best == k) return k;
            }
        }
        return best;
    }
};
