class Solution {
public:
    bool searchMatrix(vector<vector<int>>& matrix, int target) {
        int rows = (int)matrix.size(), cols = (int)matrix[0].size();
        // Treat the rows, read in order, as one sorted list of rows * cols values.
        int low = 0, high = rows * cols - 1;
        while (low <= high) {
            int middle = low + (high - low) / 2;
            int value = matrix[middle / cols][middle % cols];
            if (value == target) return true;
            if (value < target) low = middle + 1;
            else high = middle - 1;
        }
        return false;
    }
};
