class Solution {
public:
    bool isBipartite(vector<vector<int>>& graph) {
        int n = graph.size();
        vector<int> colour(n, -1);
        queue<int> pending;
        for (int start = 0; start < n; ++start) {
            if (colour[start] != -1) continue;
            colour[start] = 0;
            pending.push(start);
            while (!pending.empty()) {
                int u = pending.front();
                pending.pop();
                for (int v : graph[u]) {
                    if (colour[v] == -1) {
                        colour[v] = 1 - colour[u];
                        pending.push(v);
                    } else if (colour[v] == colour[u]) {
                        return false;
                    }
                }
            }
        }
        return true;
    }
};
