// Stops the scan one team early, so a champion with the last number is never found.
class Solution {
public:
    int findChampion(vector<vector<int>>& grid) {
        int n = grid.size();
        for (int j = 0; j < n - 1; ++j) {
            bool beaten = false;
            for (int i = 0; i < n; ++i)
                if (grid[i][j] == 1) beaten = true;
            if (!beaten) return j;
        }
        return 0;
    }
};
