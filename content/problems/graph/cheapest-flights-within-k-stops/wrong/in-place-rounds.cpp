// Relaxes prices in place during a round, so one round can chain several flights and exceed the stop limit.
class Solution {
public:
    int findCheapestPrice(int n, vector<vector<int>>& flights, int src, int dst, int k) {
        const int INF = INT_MAX / 2;
        vector<int> price(n, INF);
        price[src] = 0;
        for (int round = 0; round <= k; ++round) {
            for (const vector<int>& f : flights) {
                if (price[f[0]] < INF && price[f[0]] + f[2] < price[f[1]]) price[f[1]] = price[f[0]] + f[2];
            }
        }
        return price[dst] >= INF ? -1 : price[dst];
    }
};
