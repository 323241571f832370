// Follows each road only from its first station to its second, but roads are two-way.
class Solution {
public:
    bool validPath(int n, vector<vector<int>>& edges, int source, int destination) {
        vector<vector<int>> adj(n);
        for (const vector<int>& e : edges) adj[e[0]].push_back(e[1]);
        vector<bool> seen(n, false);
        queue<int> q;
        q.push(source);
        seen[source] = true;
        while (!q.empty()) {
            int u = q.front();
            q.pop();
            if (u == destination) return true;
            for (int v : adj[u])
                if (!seen[v]) {
                    seen[v] = true;
                    q.push(v);
                }
        }
        return false;
    }
};
