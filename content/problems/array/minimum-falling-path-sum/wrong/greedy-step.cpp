// Starts at the smallest cell of the first row and steps to the smallest reachable cell each row.
class Solution {
public:
    int minFallingPathSum(vector<vector<int>>& matrix) {
        int n = matrix.size();
        int col = min_element(matrix[0].begin(), matrix[0].end()) - matrix[0].begin();
        int total = matrix[0][col];
        for (int r = 1; r < n; ++r) {
            int best = col;
            for (int c = max(0, col - 1); c <= min(n - 1, col + 1); ++c)
                if (matrix[r][c] < matrix[r][best]) best = c;
            col = best;
            total += matrix[r][col];
        }
        return total;
    }
};
