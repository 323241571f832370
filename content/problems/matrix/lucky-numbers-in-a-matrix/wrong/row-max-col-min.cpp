// Swaps the two rules: takes the largest in its row and the smallest in its column.
class Solution {
public:
    vector<int> luckyNumbers(vector<vector<int>>& matrix) {
        vector<int> out;
        int m = matrix.size(), n = matrix[0].size();
        for (int i = 0; i < m; ++i)
            for (int j = 0; j < n; ++j) {
                bool rowMax = true, colMin = true;
                for (int y = 0; y < n; ++y) rowMax = rowMax && matrix[i][y] <= matrix[i][j];
                for (int x = 0; x < m; ++x) colMin = colMin && matrix[x][j] >= matrix[i][j];
                if (rowMax && colMin) out.push_back(matrix[i][j]);
            }
        sort(out.begin(), out.end());
        return out;
    }
};
