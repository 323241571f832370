class Solution {
    vector<vector<pair<int, double>>> adj;
    vector<char> onPath;
    double best = 0;
    // Every simple route from u, with the product p so far.
    void walk(int u, int end, double p) {
        if (u == end) {
            best = max(best, p);
            return;
        }
        onPath[u] = 1;
        for (auto [v, q] : adj[u]) if (!onPath[v]) walk(v, end, p * q);
        onPath[u] = 0;
    }
public:
    double maxProbability(int n, vector<vector<int>>& edges, vector<double>& succProb, int start, int end) {
        adj.assign(n, {});
        onPath.assign(n, 0);
        for (size_t i = 0; i < edges.size(); i++) {
            adj[edges[i][0]].push_back({edges[i][1], succProb[i]});
            adj[edges[i][1]].push_back({edges[i][0], succProb[i]});
        }
        best = 0;
        walk(start, end, 1.0);
        return best;
    }
};
