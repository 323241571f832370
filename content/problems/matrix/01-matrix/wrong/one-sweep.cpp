// Sweeps once from the top left, taking distances only from the cell above and the cell to the left.
class Solution {
public:
    vector<vector<int>> updateMatrix(vector<vector<int>>& mat) {
        int m = mat.size(), n = mat[0].size();
        const int far = 1000000;
        vector<vector<int>> d(m, vector<int>(n, far));
        for (int i = 0; i < m; ++i)
            for (int j = 0; j < n; ++j) {
                if (mat[i][j] == 0) d[i][j] = 0;
                else {
                    if (i > 0) d[i][j] = min(d[i][j], d[i - 1][j] + 1);
                    if (j > 0) d[i][j] = min(d[i][j], d[i][j - 1] + 1);
                }
            }
        return d;
    }
};
