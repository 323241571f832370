// Hires the k workers with the lowest minimum wages and pays all at the highest ratio among them, which is not always cheapest.
class Solution {
public:
    double mincostToHireWorkers(vector<int>& quality, vector<int>& wage, int k) {
        vector<int> order(quality.size());
        iota(order.begin(), order.end(), 0);
        sort(order.begin(), order.end(), [&](int a, int b) { return wage[a] < wage[b]; });
        double ratio = 0, q = 0;
        for (int i = 0; i < k; ++i) {
            ratio = max(ratio, double(wage[order[i]]) / quality[order[i]]);
            q += quality[order[i]];
        }
        return ratio * q;
    }
};
