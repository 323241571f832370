class Solution {
public:
    double frogPosition(int n, vector<vector<int>>& edges, int t, int target) {
        vector<vector<int>> adj(n + 1);
        for (auto& e : edges) {
            adj[e[0]].push_back(e[1]);
            adj[e[1]].push_back(e[0]);
        }
        // Breadth-first from vertex 1: chance[v] of ever reaching v, reached at time depth[v].
        vector<double> chance(n + 1, 0.0);
        vector<int> depth(n + 1, -1);
        vector<int> queue = {1};
        chance[1] = 1.0;
        depth[1] = 0;
        for (size_t k = 0; k < queue.size(); ++k) {
            int v = queue[k];
            int children = 0;
            for (int w : adj[v]) children += depth[w] == -1;
            if (v == target) {
                if (depth[v] == t || (depth[v] < t && children == 0)) return chance[v];
                return 0.0;
            }
            for (int w : adj[v]) {
                if (depth[w] != -1) continue;
                depth[w] = depth[v] + 1;
                chance[w] = chance[v] / children;
                queue.push_back(w);
            }
        }
        return 0.0;
    }
};
