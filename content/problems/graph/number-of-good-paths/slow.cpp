class Solution {
public:
    int numberOfGoodPaths(vector<int>& vals, vector<vector<int>>& edges) {
        // From every node, a search through nodes no larger than it counts the later nodes of its value.
        int n = vals.size();
        vector<vector<int>> adj(n);
        for (auto& e : edges) {
            adj[e[0]].push_back(e[1]);
            adj[e[1]].push_back(e[0]);
        }
        long long paths = n;
        for (int start = 0; start < n; start++) {
            vector<bool> seen(n, false);
            queue<int> q;
            q.push(start);
            seen[start] = true;
            while (!q.empty()) {
                int u = q.front();
                q.pop();
                if (u > start && vals[u] == vals[start]) paths++;
                for (int v : adj[u]) if (!seen[v] && vals[v] <= vals[start]) {
                    seen[v] = true;
                    q.push(v);
                }
            }
        }
        return paths;
    }
};
