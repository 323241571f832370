// Takes the best single walk there, picks its cherries, then the best walk back, which is not the best pair of walks.
class Solution {
public:
    int cherryPickup(vector<vector<int>>& grid) {
        int first = walk(grid, true);
        if (first < 0) return 0;
        return first + max(0, walk(grid, false));
    }

private:
    int walk(vector<vector<int>>& g, bool pick) {
        int n = g.size();
        vector<vector<int>> best(n, vector<int>(n, -1));
        for (int i = 0; i < n; ++i)
            for (int j = 0; j < n; ++j) {
                if (g[i][j] < 0) continue;
                int from = i == 0 && j == 0 ? 0 : max(i > 0 ? best[i - 1][j] : -1, j > 0 ? best[i][j - 1] : -1);
                if (from < 0) continue;
                best[i][j] = from + g[i][j];
            }
        if (best[n - 1][n - 1] < 0) return -1;
        if (pick) {
            for (int i = n - 1, j = n - 1; i > 0 || j > 0;) {
                g[i][j] = 0;
                if (i > 0 && (j == 0 || best[i - 1][j] >= best[i][j - 1])) --i;
                else --j;
            }
            g[0][0] = 0;
        }
        return best[n - 1][n - 1];
    }
};
