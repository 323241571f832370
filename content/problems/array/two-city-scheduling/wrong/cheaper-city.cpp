// Sends everyone to their cheaper city, ignoring that each city must get exactly n people.
class Solution {
public:
    int twoCitySchedCost(vector<vector<int>>& costs) {
        int total = 0;
        for (auto& c : costs) total += min(c[0], c[1]);
        return total;
    }
};
