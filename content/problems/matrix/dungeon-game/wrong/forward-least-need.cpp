// Goes forward from the knight keeping, per room, only the way there that needed the least health so far: what is left of the trip can favour another way.
class Solution {
public:
    int calculateMinimumHP(vector<vector<int>>& dungeon) {
        int m = dungeon.size(), n = dungeon[0].size();
        // need: the starting health the kept way needs; sum: the health it gains or loses up to here.
        vector<vector<int>> need(m, vector<int>(n)), sum(m, vector<int>(n));
        for (int i = 0; i < m; ++i) {
            for (int j = 0; j < n; ++j) {
                int prevNeed = 1, prevSum = 0;
                if (i > 0 || j > 0) {
                    bool fromUp = j == 0 || (i > 0 && (need[i - 1][j] < need[i][j - 1] || (need[i - 1][j] == need[i][j - 1] && sum[i - 1][j] > sum[i][j - 1])));
                    prevNeed = fromUp ? need[i - 1][j] : need[i][j - 1];
                    prevSum = fromUp ? sum[i - 1][j] : sum[i][j - 1];
                }
                sum[i][j] = prevSum + dungeon[i][j];
                need[i][j] = max(prevNeed, 1 - sum[i][j]);
            }
        }
        return need[m - 1][n - 1];
    }
};
