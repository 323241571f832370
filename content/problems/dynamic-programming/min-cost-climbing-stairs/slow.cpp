class Solution {
    // The cheapest way up from step i, taking one or two steps, without a table.
    int cheapest(const vector<int>& cost, int i) {
        if (i >= (int)cost.size()) return 0;
        return cost[i] + min(cheapest(cost, i + 1), cheapest(cost, i + 2));
    }
public:
    int minCostClimbingStairs(vector<int>& cost) {
        return min(cheapest(cost, 0), cheapest(cost, 1));
    }
};
