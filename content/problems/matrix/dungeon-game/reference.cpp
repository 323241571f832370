class Solution {
public:
    int calculateMinimumHP(vector<vector<int>>& dungeon) {
        int m = dungeon.size(), n = dungeon[0].size();
        // need[j]: least health on entering room (i, j), for the row being filled.
        vector<int> need(n + 1, INT_MAX);
        need[n - 1] = 1;  // the room "after" the last one asks for 1 health
        for (int i = m - 1; i >= 0; --i) {
            for (int j = n - 1; j >= 0; --j) {
                int next = min(need[j], need[j + 1]);
                if (i == m - 1 && j == n - 1) next = 1;
                need[j] = max(1, next - dungeon[i][j]);
            }
        }
        return need[0];
    }
};
