// Marks nodes visited for the whole search, so a node reached along a second route is never walked again.
class Solution {
public:
    vector<vector<int>> allPathsSourceTarget(vector<vector<int>>& graph) {
        n = graph.size();
        seen.assign(n, false);
        path = {0};
        walk(graph, 0);
        return result;
    }

private:
    int n;
    vector<bool> seen;
    vector<int> path;
    vector<vector<int>> result;

    void walk(vector<vector<int>>& graph, int u) {
        if (u == n - 1) {
            result.push_back(path);
            return;
        }
        seen[u] = true;
        for (int v : graph[u]) {
            if (seen[v]) continue;
            path.push_back(v);
            walk(graph, v);
            path.pop_back();
        }
    }
};
