class Solution {
public:
    vector<int> findDiagonalOrder(vector<vector<int>>& mat) {
        int m = mat.size(), n = mat[0].size();
        vector<int> order;
        order.reserve(m * n);
        for (int d = 0; d <= m + n - 2; ++d) {
            int first = max(0, d - (n - 1)), last = min(d, m - 1);
            if (d % 2 == 0) {
                for (int i = last; i >= first; --i) order.push_back(mat[i][d - i]);  // upward
            } else {
                for (int i = first; i <= last; ++i) order.push_back(mat[i][d - i]);  // downward
            }
        }
        return order;
    }
};
