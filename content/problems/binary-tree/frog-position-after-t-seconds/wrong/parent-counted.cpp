// Counts the parent among the possible jumps, so every probability below the root is too small.
class Solution {
public:
    double frogPosition(int n, vector<vector<int>>& edges, int t, int target) {
        vector<vector<int>> adj(n + 1);
        for (auto& e : edges) {
            adj[e[0]].push_back(e[1]);
            adj[e[1]].push_back(e[0]);
        }
        return walk(1, 0, t, target, adj);
    }

private:
    double walk(int u, int parent, int t, int target, vector<vector<int>>& adj) {
        int choices = adj[u].size();
        int children = choices - (parent ? 1 : 0);
        if (u == target) return t == 0 || children == 0 ? 1.0 : 0.0;
        if (t == 0 || children == 0) return 0.0;
        for (int v : adj[u]) {
            if (v == parent) continue;
            double p = walk(v, u, t - 1, target, adj);
            if (p > 0) return p / choices;
        }
        return 0.0;
    }
};
