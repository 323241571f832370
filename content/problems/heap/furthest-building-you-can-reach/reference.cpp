class Solution {
public:
    int furthestBuilding(vector<int>& heights, int bricks, int ladders) {
        // The climbs currently covered by ladders; the smallest on top.
        priority_queue<int, vector<int>, greater<int>> laddered;
        long long bricksLeft = bricks;
        for (int i = 0; i + 1 < (int)heights.size(); ++i) {
            int climb = heights[i + 1] - heights[i];
            if (climb <= 0) continue;
            laddered.push(climb);
            if ((int)laddered.size() > ladders) {
                // One ladder too many: pay for the smallest laddered climb with bricks.
                bricksLeft -= laddered.top();
                laddered.pop();
                if (bricksLeft < 0) return i;
            }
        }
        return (int)heights.size() - 1;
    }
};
