class Solution {
public:
    vector<int> findMinHeightTrees(int n, vector<vector<int>>& edges) {
        // Every node tried as the root, its height found by a search of its own.
        vector<vector<int>> adj(n);
        for (auto& e : edges) {
            adj[e[0]].push_back(e[1]);
            adj[e[1]].push_back(e[0]);
        }
        vector<int> best;
        int lowest = INT_MAX;
        for (int root = 0; root < n; root++) {
            vector<int> depth(n, -1);
            queue<int> q;
            q.push(root);
            depth[root] = 0;
            int height = 0;
            while (!q.empty()) {
                int u = q.front();
                q.pop();
                height = max(height, depth[u]);
                for (int v : adj[u]) if (depth[v] < 0) {
                    depth[v] = depth[u] + 1;
                    q.push(v);
                }
            }
            if (height < lowest) {
                lowest = height;
                best.clear();
            }
            if (height == lowest) best.push_back(root);
        }
        return best;
    }
};
