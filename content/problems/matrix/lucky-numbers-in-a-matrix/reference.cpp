class Solution {
public:
    vector<int> luckyNumbers(vector<vector<int>>& matrix) {
        int rows = matrix.size(), cols = matrix[0].size();
        vector<int> rowMin(rows, INT_MAX), colMax(cols, INT_MIN);
        for (int i = 0; i < rows; ++i)
            for (int j = 0; j < cols; ++j) {
                rowMin[i] = min(rowMin[i], matrix[i][j]);
                colMax[j] = max(colMax[j], matrix[i][j]);
            }
        vector<int> lucky;
        for (int i = 0; i < rows; ++i)
            for (int j = 0; j < cols; ++j)
                if (matrix[i][j] == rowMin[i] && matrix[i][j] == colMax[j]) lucky.push_back(matrix[i][j]);
        sort(lucky.begin(), lucky.end());
        return lucky;
    }
};
