class Solution {
public:
    int findChampion(vector<vector<int>>& grid) {
        int best = 0;
        for (int team = 1; team < (int)grid.size(); ++team) {
            if (grid[team][best] == 1) best = team;
        }
        return best;
    }
};
