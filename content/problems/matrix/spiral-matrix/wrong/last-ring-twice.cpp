// Walks all four sides of every ring without checking that a row or column is left, so a last single row or column is read twice.
class Solution {
public:
    vector<int> spiralOrder(vector<vector<int>>& matrix) {
        vector<int> out;
        int top = 0, bottom = matrix.size() - 1, left = 0, right = matrix[0].size() - 1;
        while (top <= bottom && left <= right) {
            for (int j = left; j <= right; ++j) out.push_back(matrix[top][j]);
            for (int i = top + 1; i <= bottom; ++i) out.push_back(matrix[i][right]);
            for (int j = right - 1; j >= left; --j) out.push_back(matrix[bottom][j]);
            for (int i = bottom - 1; i > top; --i) out.push_back(matrix[i][left]);
            ++top;
            --bottom;
            ++left;
            --right;
        }
        return out;
    }
};
