class Solution {
    // The least health needed on entering (r, c) to reach the princess, going right or down, without a table.
    int need(const vector<vector<int>>& d, int r, int c) {
        int m = d.size(), n = d[0].size();
        if (r == m - 1 && c == n - 1) return max(1, 1 - d[r][c]);
        int next = INT_MAX;
        if (r + 1 < m) next = min(next, need(d, r + 1, c));
        if (c + 1 < n) next = min(next, need(d, r, c + 1));
        return max(1, next - d[r][c]);
    }
public:
    int calculateMinimumHP(vector<vector<int>>& dungeon) {
        return need(dungeon, 0, 0);
    }
};
