class Solution {
public:
    vector<vector<int>> diagonalSort(vector<vector<int>>& mat) {
        int m = mat.size(), n = mat[0].size();
        // Each diagonal starts at (0, c) or (r, 0).
        auto sortFrom = [&](int r, int c) {
            vector<int> values;
            for (int i = r, j = c; i < m && j < n; ++i, ++j) values.push_back(mat[i][j]);
            sort(values.begin(), values.end());
            int k = 0;
            for (int i = r, j = c; i < m && j < n; ++i, ++j) mat[i][j] = values[k++];
        };
        for (int c = 0; c < n; ++c) sortFrom(0, c);
        for (int r = 1; r < m; ++r) sortFrom(r, 0);
        return mat;
    }
};
