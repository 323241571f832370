class Solution {
public:
    int numberOfGoodPaths(vector<int>& vals, vector<vector<int>>& edges) {
        int n = vals.size();
        vector<vector<int>> adj(n);
        for (const vector<int>& e : edges) {
            adj[e[0]].push_back(e[1]);
            adj[e[1]].push_back(e[0]);
        }
        vector<int> order(n);
        iota(order.begin(), order.end(), 0);
        sort(order.begin(), order.end(), [&](int a, int b) { return vals[a] < vals[b]; });
        root.assign(n, 0);
        iota(root.begin(), root.end(), 0);
        long long paths = n;
        for (int i = 0; i < n;) {
            int j = i;
            while (j < n && vals[order[j]] == vals[order[i]]) ++j;
            // Join the nodes of this value to every neighbour that is not larger.
            for (int k = i; k < j; ++k) {
                int u = order[k];
                for (int v : adj[u]) {
                    if (vals[v] <= vals[u]) root[find(u)] = find(v);
                }
            }
            // Nodes of this value sharing a component pair up into good paths.
            unordered_map<int, int> perComponent;
            for (int k = i; k < j; ++k) ++perComponent[find(order[k])];
            for (auto& [component, count] : perComponent) paths += 1LL * count * (count - 1) / 2;
            i = j;
        }
        return (int)paths;
    }

private:
    vector<int> root;

    int find(int x) {
        while (root[x] != x) {
            root[x] = root[root[x]];
            x = root[x];
        }
        return x;
    }
};
