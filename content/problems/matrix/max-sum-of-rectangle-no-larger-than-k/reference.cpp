class Solution {
public:
    int maxSumSubmatrix(vector<vector<int>>& matrix, int k) {
        int m = matrix.size(), n = matrix[0].size();
        // Put the shorter side in the two outer loops.
        bool flip = m > n;
        int outer = flip ? n : m, inner = flip ? m : n;
        auto at = [&](int o, int i) { return flip ? matrix[i][o] : matrix[o][i]; };
        int best = INT_MIN;
        vector<int> sums(inner);
        for (int top = 0; top < outer; ++top) {
            fill(sums.begin(), sums.end(), 0);
            for (int bottom = top; bottom < outer; ++bottom) {
                for (int i = 0; i < inner; ++i) sums[i] += at(bottom, i);
                set<int> seen = {0};
                int prefix = 0;
                for (int v : sums) {
                    prefix += v;
                    // The smallest earlier prefix p with prefix - p <= k.
                    auto it = seen.lower_bound(prefix - k);
                    if (it != seen.end()) best = max(best, prefix - *it);
                    seen.insert(prefix);
                }
                if (best == k) return k;
            }
        }
        return best;
    }
};
