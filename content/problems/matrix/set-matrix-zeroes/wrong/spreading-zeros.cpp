// Clears rows and columns as zeros are found, so the zeros it writes spread further.
class Solution {
public:
    void setZeroes(vector<vector<int>>& matrix) {
        int m = matrix.size(), n = matrix[0].size();
        for (int i = 0; i < m; ++i)
            for (int j = 0; j < n; ++j)
                if (matrix[i][j] == 0) {
                    for (int x = 0; x < m; ++x) matrix[x][j] = 0;
                    for (int y = 0; y < n; ++y) matrix[i][y] = 0;
                    return;
                }
    }
};
