// Spends the ladders on the first climbs and bricks after, instead of keeping ladders for the largest climbs.
class Solution {
public:
    int furthestBuilding(vector<int>& heights, int bricks, int ladders) {
        long long left = bricks;
        for (int i = 0; i + 1 < (int)heights.size(); ++i) {
            int climb = heights[i + 1] - heights[i];
            if (climb <= 0) continue;
            if (ladders > 0) --ladders;
            else if (left >= climb) left -= climb;
            else return i;
        }
        return heights.size() - 1;
    }
};
