class Solution {
    // Whether the kept edges usable by one person (type `own` or 3) join every node.
    bool joined(int n, const vector<vector<int>>& edges, const vector<char>& kept, int own) {
        vector<vector<int>> adj(n + 1);
        for (size_t i = 0; i < edges.size(); i++) {
            if (!kept[i] || (edges[i][0] != own && edges[i][0] != 3)) continue;
            adj[edges[i][1]].push_back(edges[i][2]);
            adj[edges[i][2]].push_back(edges[i][1]);
        }
        vector<char> seen(n + 1, 0);
        vector<int> stack = {1};
        seen[1] = 1;
        int count = 1;
        while (!stack.empty()) {
            int u = stack.back();
            stack.pop_back();
            for (int v : adj[u]) if (!seen[v]) {
                seen[v] = 1;
                count++;
                stack.push_back(v);
            }
        }
        return count == n;
    }
public:
    int maxNumEdgesToRemove(int n, vector<vector<int>>& edges) {
        // Removing edges one at a time, single-person ones first, each time checking both people still reach everything.
        int m = edges.size();
        vector<char> kept(m, 1);
        if (!joined(n, edges, kept, 1) || !joined(n, edges, kept, 2)) return -1;
        int removed = 0;
        for (int pass : {0, 1}) {
            for (int i = 0; i < m; i++) {
                if ((edges[i][0] == 3) != (pass == 1)) continue;
                kept[i] = 0;
                if (joined(n, edges, kept, 1) && joined(n, edges, kept, 2)) removed++;
                else kept[i] = 1;
            }
        }
        return removed;
    }
};
