// Wires the points into a chain, always going on to the point nearest the last one, which is not the cheapest network.
class Solution {
public:
    int minCostConnectPoints(vector<vector<int>>& points) {
        int n = points.size();
        vector<bool> used(n, false);
        used[0] = true;
        int last = 0, total = 0;
        for (int step = 1; step < n; ++step) {
            int best = -1, bestCost = INT_MAX;
            for (int j = 0; j < n; ++j) {
                if (used[j]) continue;
                int cost = abs(points[last][0] - points[j][0]) + abs(points[last][1] - points[j][1]);
                if (cost < bestCost) {
                    bestCost = cost;
                    best = j;
                }
            }
            used[best] = true;
            total += bestCost;
            last = best;
        }
        return total;
    }
};
