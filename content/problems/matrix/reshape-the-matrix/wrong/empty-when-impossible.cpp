// Returns an empty matrix when the shape is impossible, instead of the input unchanged.
class Solution {
public:
    vector<vector<int>> matrixReshape(vector<vector<int>>& mat, int r, int c) {
        int m = mat.size(), n = mat[0].size();
        if (m * n != r * c) return {};
        vector<vector<int>> out(r, vector<int>(c));
        for (int k = 0; k < m * n; ++k) out[k / c][k % c] = mat[k / n][k % n];
        return out;
    }
};
