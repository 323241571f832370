// Steps to the cheaper of the right and lower neighbour each time, which is not always the cheapest path.
class Solution {
public:
    int minPathSum(vector<vector<int>>& grid) {
        size_t i = 0, j = 0, m = grid.size(), n = grid[0].size();
        int total = grid[0][0];
        while (i + 1 < m || j + 1 < n) {
            if (i + 1 == m) ++j;
            else if (j + 1 == n) ++i;
            else if (grid[i + 1][j] < grid[i][j + 1]) ++i;
            else ++j;
            total += grid[i][j];
        }
        return total;
    }
};
