class Solution {
public:
    int countPaths(int n, vector<vector<int>>& roads) {
        const long long MOD = 1'000'000'007LL;
        vector<vector<pair<int, int>>> adj(n);
        for (const vector<int>& r : roads) {
            adj[r[0]].push_back({r[1], r[2]});
            adj[r[1]].push_back({r[0], r[2]});
        }
        vector<long long> dist(n, LLONG_MAX), ways(n, 0);
        priority_queue<pair<long long, int>, vector<pair<long long, int>>, greater<pair<long long, int>>> pending;
        dist[0] = 0;
        ways[0] = 1;
        pending.push({0, 0});
        while (!pending.empty()) {
            auto [d, u] = pending.top();
            pending.pop();
            if (d > dist[u]) continue;
            for (auto [v, w] : adj[u]) {
                long long through = d + w;
                if (through < dist[v]) {
                    dist[v] = through;
                    ways[v] = ways[u];
                    pending.push({through, v});
                } else if (through == dist[v]) {
                    ways[v] = (ways[v] + ways[u]) % MOD;
                }
            }
        }
        return (int)ways[n - 1];
    }
};
