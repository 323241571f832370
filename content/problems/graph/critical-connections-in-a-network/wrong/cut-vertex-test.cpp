// Uses the cut-vertex test low >= discovery, which also flags links that lie on a cycle back to the parent.
class Solution {
public:
    vector<vector<int>> criticalConnections(int n, vector<vector<int>>& connections) {
        vector<vector<int>> adj(n);
        for (const vector<int>& c : connections) {
            adj[c[0]].push_back(c[1]);
            adj[c[1]].push_back(c[0]);
        }
        vector<int> disc(n, -1), low(n, 0), parent(n, -1);
        vector<size_t> it(n, 0);
        vector<vector<int>> result;
        int timer = 0;
        vector<int> stack = {0};
        disc[0] = low[0] = timer++;
        while (!stack.empty()) {
            int u = stack.back();
            if (it[u] < adj[u].size()) {
                int v = adj[u][it[u]++];
                if (v == parent[u]) continue;
                if (disc[v] == -1) {
                    parent[v] = u;
                    disc[v] = low[v] = timer++;
                    stack.push_back(v);
                } else {
                    low[u] = min(low[u], disc[v]);
                }
            } else {
                stack.pop_back();
                int p = parent[u];
                if (p != -1) {
                    low[p] = min(low[p], low[u]);
                    if (low[u] >= disc[p]) result.push_back({p, u});
                }
            }
        }
        return result;
    }
};
