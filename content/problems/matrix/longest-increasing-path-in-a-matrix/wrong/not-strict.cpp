// Lets a path step onto an equal value, running in circles held off only by a visited mark.
class Solution {
public:
    int longestIncreasingPath(vector<vector<int>>& matrix) {
        int m = matrix.size(), n = matrix[0].size(), best = 0;
        vector<vector<int>> memo(m, vector<int>(n, 0));
        for (int i = 0; i < m; ++i)
            for (int j = 0; j < n; ++j) best = max(best, go(matrix, memo, i, j));
        return best;
    }

private:
    int go(vector<vector<int>>& a, vector<vector<int>>& memo, int i, int j) {
        if (memo[i][j]) return memo[i][j];
        memo[i][j] = 1;
        int best = 1;
        const int dx[4] = {1, -1, 0, 0}, dy[4] = {0, 0, 1, -1};
        for (int d = 0; d < 4; ++d) {
            int x = i + dx[d], y = j + dy[d];
            if (x < 0 || y < 0 || x >= (int)a.size() || y >= (int)a[0].size() || a[x][y] < a[i][j]) continue;
            if (a[x][y] == a[i][j] && memo[x][y]) continue;
            best = max(best, 1 + go(a, memo, x, y));
        }
        return memo[i][j] = best;
    }
};
