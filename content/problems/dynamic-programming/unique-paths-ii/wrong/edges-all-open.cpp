// Sets the whole first row and column to one route, forgetting that an obstacle there blocks the cells beyond it.
class Solution {
public:
    int uniquePathsWithObstacles(vector<vector<int>>& obstacleGrid) {
        int m = obstacleGrid.size(), n = obstacleGrid[0].size();
        vector<vector<long long>> ways(m, vector<long long>(n, 0));
        for (int i = 0; i < m; ++i)
            for (int j = 0; j < n; ++j) {
                if (obstacleGrid[i][j] == 1) ways[i][j] = 0;
                else if (i == 0 || j == 0) ways[i][j] = 1;
                else ways[i][j] = ways[i - 1][j] + ways[i][j - 1];
            }
        return (int)ways[m - 1][n - 1];
    }
};
