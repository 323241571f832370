class Solution {
public:
    vector<int> sumOfDistancesInTree(int n, vector<vector<int>>& edges) {
        vector<vector<int>> adj(n);
        for (auto& e : edges) {
            adj[e[0]].push_back(e[1]);
            adj[e[1]].push_back(e[0]);
        }
        // A breadth-first order from node 0: parents come before their children.
        vector<int> order = {0}, parent(n, -1), depth(n, 0);
        parent[0] = 0;
        for (size_t k = 0; k < order.size(); ++k) {
            int v = order[k];
            for (int w : adj[v]) {
                if (parent[w] != -1) continue;
                parent[w] = v;
                depth[w] = depth[v] + 1;
                order.push_back(w);
            }
        }
        vector<int> size(n, 1);
        for (int k = n - 1; k > 0; --k) size[parent[order[k]]] += size[order[k]];
        vector<int> answer(n, 0);
        for (int v = 0; v < n; ++v) answer[0] += depth[v];
        // Rerooting from a parent to a child: size[child] nodes get closer, the rest get farther.
        for (int k = 1; k < n; ++k) {
            int v = order[k];
            answer[v] = answer[parent[v]] - size[v] + (n - size[v]);
        }
        return answer;
    }
};
