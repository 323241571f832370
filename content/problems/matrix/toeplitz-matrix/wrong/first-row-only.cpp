// Checks only the diagonals that start in the first row, missing those that start in the first column.
class Solution {
public:
    bool isToeplitzMatrix(vector<vector<int>>& matrix) {
        int m = matrix.size(), n = matrix[0].size();
        for (int j = 0; j < n; ++j)
            for (int i = 1; i < m && j + i < n; ++i)
                if (matrix[i][j + i] != matrix[0][j]) return false;
        return true;
    }
};
