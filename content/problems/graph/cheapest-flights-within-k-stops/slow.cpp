class Solution {
    vector<vector<pair<int, int>>> adj;
    int best = INT_MAX;
    // Every route from u with at most `left` more flights, with its cost so far.
    void fly(int u, int dst, int left, int cost) {
        if (u == dst) {
            best = min(best, cost);
            return;
        }
        if (left == 0) return;
        for (auto [v, price] : adj[u]) fly(v, dst, left - 1, cost + price);
    }
public:
    int findCheapestPrice(int n, vector<vector<int>>& flights, int src, int dst, int k) {
        adj.assign(n, {});
        for (auto& f : flights) adj[f[0]].push_back({f[1], f[2]});
        best = INT_MAX;
        fly(src, dst, k + 1, 0);
        return best == INT_MAX ? -1 : best;
    }
};
