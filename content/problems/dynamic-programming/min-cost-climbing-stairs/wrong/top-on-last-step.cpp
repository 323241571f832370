// Takes the last step as the top, so it always pays for landing on it.
class Solution {
public:
    int minCostClimbingStairs(vector<int>& cost) {
        int n = cost.size();
        vector<int> best(n);
        best[0] = cost[0];
        best[1] = cost[1];
        for (int i = 2; i < n; ++i) best[i] = cost[i] + min(best[i - 1], best[i - 2]);
        return best[n - 1];
    }
};
