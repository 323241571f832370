class Solution {
    // The most cherries from row r down with the robots in columns a and b: all nine moves tried, without a table.
    int most(const vector<vector<int>>& g, int r, int a, int b) {
        int rows = g.size(), cols = g[0].size();
        if (a < 0 || b < 0 || a >= cols || b >= cols) return INT_MIN;
        int here = a == b ? g[r][a] : g[r][a] + g[r][b];
        if (r == rows - 1) return here;
        int best = INT_MIN;
        for (int da = -1; da <= 1; da++) for (int db = -1; db <= 1; db++) best = max(best, most(g, r + 1, a + da, b + db));
        return here + best;
    }
public:
    int cherryPickup(vector<vector<int>>& grid) {
        return most(grid, 0, 0, grid[0].size() - 1);
    }
};
