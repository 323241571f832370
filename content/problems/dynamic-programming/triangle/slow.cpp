class Solution {
    // The cheapest path from row i, position j down to the bottom, without a table.
    int cheapest(const vector<vector<int>>& t, int i, int j) {
        if (i == (int)t.size() - 1) return t[i][j];
        return t[i][j] + min(cheapest(t, i + 1, j), cheapest(t, i + 1, j + 1));
    }
public:
    int minimumTotal(vector<vector<int>>& triangle) {
        return cheapest(triangle, 0, 0);
    }
};
