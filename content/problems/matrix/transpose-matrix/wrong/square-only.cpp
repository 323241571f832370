// Swaps across the diagonal in place, which only works for square matrices.
class Solution {
public:
    vector<vector<int>> transpose(vector<vector<int>>& matrix) {
        int m = matrix.size(), n = matrix[0].size();
        for (int i = 0; i < min(m, n); ++i)
            for (int j = i + 1; j < min(m, n); ++j) swap(matrix[i][j], matrix[j][i]);
        return matrix;
    }
};
