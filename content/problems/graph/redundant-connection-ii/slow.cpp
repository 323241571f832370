class Solution {
public:
    vector<int> findRedundantDirectedConnection(vector<vector<int>>& edges) {
        // Every edge, from the last, left out in turn, and the rest checked to be a rooted tree.
        int n = edges.size();
        for (int skip = n - 1; skip >= 0; skip--) {
            vector<int> parents(n + 1, 0);
            vector<vector<int>> children(n + 1);
            bool ok = true;
            for (int i = 0; i < n && ok; i++) {
                if (i == skip) continue;
                if (++parents[edges[i][1]] > 1) ok = false;
                children[edges[i][0]].push_back(edges[i][1]);
            }
            if (!ok) continue;
            int root = -1;
            for (int v = 1; v <= n; v++) if (parents[v] == 0) root = v;
            vector<char> seen(n + 1, 0);
            vector<int> stack = {root};
            seen[root] = 1;
            int count = 1;
            while (!stack.empty()) {
                int u = stack.back();
                stack.pop_back();
                for (int v : children[u]) if (!seen[v]) {
                    seen[v] = 1;
                    count++;
                    stack.push_back(v);
                }
            }
            if (count == n) return edges[skip];
        }
        return {};
    }
};
