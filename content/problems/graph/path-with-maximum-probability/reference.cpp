class Solution {
public:
    double maxProbability(int n, vector<vector<int>>& edges, vector<double>& succProb, int start, int end) {
        vector<vector<pair<int, double>>> adj(n);
        for (size_t i = 0; i < edges.size(); ++i) {
            adj[edges[i][0]].push_back({edges[i][1], succProb[i]});
            adj[edges[i][1]].push_back({edges[i][0], succProb[i]});
        }
        vector<double> best(n, 0.0);
        priority_queue<pair<double, int>> pending;
        best[start] = 1.0;
        pending.push({1.0, start});
        while (!pending.empty()) {
            auto [p, u] = pending.top();
            pending.pop();
            if (p < best[u]) continue;
            if (u == end) return p;
            for (auto [v, q] : adj[u]) {
                if (p * q > best[v]) {
                    best[v] = p * q;
                    pending.push({best[v], v});
                }
            }
        }
        return 0.0;
    }
};
