class Solution {
public:
    int minFallingPathSum(vector<vector<int>>& matrix) {
        int n = matrix.size();
        vector<int> best(matrix[0].begin(), matrix[0].end()), next(n);
        for (int r = 1; r < n; ++r) {
            for (int c = 0; c < n; ++c) {
                int above = best[c];
                if (c > 0) above = min(above, best[c - 1]);
                if (c + 1 < n) above = min(above, best[c + 1]);
                next[c] = matrix[r][c] + above;
            }
            swap(best, next);
        }
        return *min_element(best.begin(), best.end());
    }
};
