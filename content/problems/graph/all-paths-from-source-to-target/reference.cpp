class Solution {
public:
    vector<vector<int>> allPathsSourceTarget(vector<vector<int>>& graph) {
        vector<vector<int>> paths;
        vector<int> path = {0};
        walk(graph, 0, path, paths);
        return paths;
    }

private:
    void walk(const vector<vector<int>>& graph, int node, vector<int>& path, vector<vector<int>>& paths) {
        if (node == (int)graph.size() - 1) {
            paths.push_back(path);
            return;
        }
        for (int next : graph[node]) {
            path.push_back(next);
            walk(graph, next, path, paths);
            path.pop_back();
        }
    }
};
