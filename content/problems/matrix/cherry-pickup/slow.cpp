class Solution {
    int n;
    // Two walkers at the same step, in rows r1 and r2, both going down or right: every move pair tried, without a table.
    int most(const vector<vector<int>>& g, int r1, int c1, int r2) {
        int c2 = r1 + c1 - r2;
        if (r1 >= n || c1 >= n || r2 >= n || c2 >= n || g[r1][c1] < 0 || g[r2][c2] < 0) return INT_MIN;
        int here = g[r1][c1] + (r1 == r2 ? 0 : g[r2][c2]);
        if (r1 == n - 1 && c1 == n - 1) return here;
        int best = max({most(g, r1 + 1, c1, r2 + 1), most(g, r1 + 1, c1, r2), most(g, r1, c1 + 1, r2 + 1), most(g, r1, c1 + 1, r2)});
        return best == INT_MIN ? INT_MIN : here + best;
    }
public:
    int cherryPickup(vector<vector<int>>& grid) {
        n = grid.size();
        return max(0, most(grid, 0, 0, 0));
    }
};
