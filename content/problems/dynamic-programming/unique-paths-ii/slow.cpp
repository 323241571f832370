class Solution {
    // Paths from (i, j) to the corner around the obstacles, without a table.
    int paths(const vector<vector<int>>& g, int i, int j) {
        int m = g.size(), n = g[0].size();
        if (i >= m || j >= n || g[i][j] == 1) return 0;
        if (i == m - 1 && j == n - 1) return 1;
        return paths(g, i + 1, j) + paths(g, i, j + 1);
    }
public:
    int uniquePathsWithObstacles(vector<vector<int>>& obstacleGrid) {
        return paths(obstacleGrid, 0, 0);
    }
};
