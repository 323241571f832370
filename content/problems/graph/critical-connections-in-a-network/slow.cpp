class Solution {
public:
    vector<vector<int>> criticalConnections(int n, vector<vector<int>>& connections) {
        // Every link removed in turn, and a search checks whether its ends still meet.
        int m = connections.size();
        vector<vector<pair<int, int>>> adj(n);
        for (int i = 0; i < m; i++) {
            adj[connections[i][0]].push_back({connections[i][1], i});
            adj[connections[i][1]].push_back({connections[i][0], i});
        }
        vector<vector<int>> critical;
        for (int skip = 0; skip < m; skip++) {
            int from = connections[skip][0], to = connections[skip][1];
            vector<char> seen(n, 0);
            vector<int> stack = {from};
            seen[from] = 1;
            while (!stack.empty() && !seen[to]) {
                int u = stack.back();
                stack.pop_back();
                for (auto [v, id] : adj[u]) if (id != skip && !seen[v]) {
                    seen[v] = 1;
                    stack.push_back(v);
                }
            }
            if (!seen[to]) critical.push_back(connections[skip]);
        }
        return critical;
    }
};
