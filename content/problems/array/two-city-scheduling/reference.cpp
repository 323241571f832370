class Solution {
public:
    int twoCitySchedCost(vector<vector<int>>& costs) {
        sort(costs.begin(), costs.end(), [](const vector<int>& x, const vector<int>& y) {
            return x[0] - x[1] < y[0] - y[1];
        });
        int half = costs.size() / 2, total = 0;
        for (int i = 0; i < (int)costs.size(); ++i) total += i < half ? costs[i][0] : costs[i][1];
        return total;
    }
};
