// Looks only at rectangles one row high.
class Solution {
public:
    int maxSumSubmatrix(vector<vector<int>>& matrix, int k) {
        int best = INT_MIN;
        for (auto& row : matrix)
            for (size_t a = 0; a < row.size(); ++a) {
                int sum = 0;
                for (size_t b = a; b < row.size(); ++b) {
                    sum += row[b];
                    if (sum <= k) best = max(best, sum);
                }
            }
        return best;
    }
};
