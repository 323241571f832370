class Solution {
    vector<vector<pair<int, int>>> adj;
    vector<char> onPath;
    long long fastest = LLONG_MAX;
    long long ways = 0;
    // Every simple route from u, with its time so far.
    void walk(int u, int target, long long time) {
        if (u == target) {
            if (time > fastest) return;
            if (time < fastest) {
                fastest = time;
                ways = 0;
            }
            ways = (ways + 1) % 1000000007;
            return;
        }
        onPath[u] = 1;
        for (auto [v, t] : adj[u]) if (!onPath[v]) walk(v, target, time + t);
        onPath[u] = 0;
    }
public:
    int countPaths(int n, vector<vector<int>>& roads) {
        adj.assign(n, {});
        for (auto& r : roads) {
            adj[r[0]].push_back({r[1], r[2]});
            adj[r[1]].push_back({r[0], r[2]});
        }
        onPath.assign(n, 0);
        fastest = LLONG_MAX;
        ways = 0;
        walk(0, n - 1, 0);
        return ways;
    }
};
