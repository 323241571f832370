// Picks the one row whose first value is the last not above the target, as if the whole matrix were sorted.
class Solution {
public:
    bool searchMatrix(vector<vector<int>>& matrix, int target) {
        int row = 0;
        while (row + 1 < (int)matrix.size() && matrix[row + 1][0] <= target) ++row;
        return binary_search(matrix[row].begin(), matrix[row].end(), target);
    }
};
