// Takes the path with the largest sum of cells, then the health that path needs: a path with a smaller sum can dip less on the way.
class Solution {
public:
    int calculateMinimumHP(vector<vector<int>>& dungeon) {
        int m = dungeon.size(), n = dungeon[0].size();
        vector<vector<int>> best(m, vector<int>(n));
        for (int i = 0; i < m; ++i) {
            for (int j = 0; j < n; ++j) {
                int before = 0;
                if (i > 0 && j > 0) before = max(best[i - 1][j], best[i][j - 1]);
                else if (i > 0) before = best[i - 1][j];
                else if (j > 0) before = best[i][j - 1];
                best[i][j] = before + dungeon[i][j];
            }
        }
        // Walk the best path back from the princess, then follow it forward.
        vector<int> path;
        int i = m - 1, j = n - 1;
        while (true) {
            path.push_back(dungeon[i][j]);
            if (i == 0 && j == 0) break;
            if (i == 0) --j;
            else if (j == 0) --i;
            else if (best[i - 1][j] >= best[i][j - 1]) --i;
            else --j;
        }
        reverse(path.begin(), path.end());
        int sum = 0, lowest = 0;
        for (int cell : path) {
            sum += cell;
            lowest = min(lowest, sum);
        }
        return 1 - lowest;
    }
};
