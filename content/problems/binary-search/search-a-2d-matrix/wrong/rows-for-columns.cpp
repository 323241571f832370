// Splits the flat index by the number of rows instead of the number of columns, which only works for square matrices.
class Solution {
public:
    bool searchMatrix(vector<vector<int>>& matrix, int target) {
        int m = matrix.size(), n = matrix[0].size();
        int low = 0, high = m * n - 1;
        while (low <= high) {
            int mid = (low + high) / 2;
            int r = mid / m, c = mid % m;
            if (r >= m || c >= n) {
                high = mid - 1;
                continue;
            }
            int v = matrix[r][c];
            if (v == target) return true;
            if (v < target) low = mid + 1;
            else high = mid - 1;
        }
        return false;
    }
};
