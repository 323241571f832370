class Solution {
public:
    vector<vector<int>> matrixReshape(vector<vector<int>>& mat, int r, int c) {
        int rows = mat.size(), cols = mat[0].size();
        if (rows * cols != r * c) return mat;
        vector<vector<int>> result(r, vector<int>(c));
        for (int k = 0; k < rows * cols; ++k) result[k / c][k % c] = mat[k / cols][k % cols];
        return result;
    }
};
