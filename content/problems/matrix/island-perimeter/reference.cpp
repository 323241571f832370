class Solution {
public:
    int islandPerimeter(vector<vector<int>>& grid) {
        int rows = grid.size(), cols = grid[0].size();
        int land = 0, touching = 0;
        for (int i = 0; i < rows; ++i) {
            for (int j = 0; j < cols; ++j) {
                if (!grid[i][j]) continue;
                ++land;
                if (i + 1 < rows && grid[i + 1][j]) ++touching;
                if (j + 1 < cols && grid[i][j + 1]) ++touching;
            }
        }
        return 4 * land - 2 * touching;
    }
};
