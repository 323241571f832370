// Adds every removed value of a step instead of only the largest of them.
class Solution {
public:
    int deleteGreatestValue(vector<vector<int>>& grid) {
        int total = 0;
        for (auto& row : grid)
            for (int x : row) total += x;
        return grid.size() == 1 ? total : total / (int)grid.size();
    }
};
