class Solution {
public:
    double mincostToHireWorkers(vector<int>& quality, vector<int>& wage, int k) {
        int n = (int)quality.size();
        vector<int> order(n);
        iota(order.begin(), order.end(), 0);
        // By wage / quality, compared exactly: wage[a] * quality[b] < wage[b] * quality[a].
        sort(order.begin(), order.end(), [&](int a, int b) {
            return (long long)wage[a] * quality[b] < (long long)wage[b] * quality[a];
        });
        priority_queue<int> kept;  // qualities of the k cheapest-to-scale workers so far
        long long total = 0;
        double best = -1;
        for (int i : order) {
            kept.push(quality[i]);
            total += quality[i];
            if ((int)kept.size() > k) {
                total -= kept.top();
                kept.pop();
            }
            if ((int)kept.size() == k) {
                // Worker i has the highest ratio so far, so it sets the rate.
                double cost = (double)wage[i] / quality[i] * total;
                if (best < 0 || cost < best) best = cost;
            }
        }
        return best;
    }
};
