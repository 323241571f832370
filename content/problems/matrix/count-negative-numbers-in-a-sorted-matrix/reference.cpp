class Solution {
public:
    int countNegatives(vector<vector<int>>& grid) {
        int rows = grid.size(), cols = grid[0].size();
        int count = 0, j = cols - 1;
        // Walk from the top right: j ends at the last non-negative column of each row.
        for (int i = 0; i < rows; ++i) {
            while (j >= 0 && grid[i][j] < 0) --j;
            count += cols - 1 - j;
        }
        return count;
    }
};
