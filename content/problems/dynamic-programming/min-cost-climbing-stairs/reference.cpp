class Solution {
public:
    int minCostClimbingStairs(vector<int>& cost) {
        int twoBelow = cost[0], oneBelow = cost[1];
        for (size_t i = 2; i < cost.size(); ++i) {
            int here = cost[i] + min(twoBelow, oneBelow);
            twoBelow = oneBelow;
            oneBelow = here;
        }
        return min(twoBelow, oneBelow);
    }
};
