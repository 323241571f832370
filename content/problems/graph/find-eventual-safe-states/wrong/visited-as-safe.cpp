// Treats a node already entered as safe, so walking round a cycle back to its start reads as reaching safety.
class Solution {
public:
    vector<int> eventualSafeNodes(vector<vector<int>>& graph) {
        int n = graph.size();
        seen.assign(n, false);
        safe.assign(n, false);
        for (int u = 0; u < n; ++u)
            if (!seen[u]) check(graph, u);
        vector<int> result;
        for (int u = 0; u < n; ++u)
            if (safe[u]) result.push_back(u);
        return result;
    }

private:
    vector<bool> seen, safe;

    bool check(vector<vector<int>>& graph, int u) {
        if (seen[u]) return true;
        seen[u] = true;
        bool ok = true;
        for (int v : graph[u])
            if (v == u || !check(graph, v)) ok = false;
        safe[u] = ok;
        return ok;
    }
};
