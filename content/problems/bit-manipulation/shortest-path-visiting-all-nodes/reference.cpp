class Solution {
public:
    int shortestPathLength(vector<vector<int>>& graph) {
        int n = graph.size(), full = (1 << n) - 1;
        vector<vector<bool>> seen(n, vector<bool>(1 << n, false));
        queue<pair<int, int>> frontier;  // (node, visited mask)
        for (int i = 0; i < n; ++i) {
            seen[i][1 << i] = true;
            frontier.push({i, 1 << i});
        }
        for (int steps = 0; !frontier.empty(); ++steps) {
            for (int size = frontier.size(); size > 0; --size) {
                auto [node, mask] = frontier.front();
                frontier.pop();
                if (mask == full) return steps;
                for (int next : graph[node]) {
                    int nextMask = mask | 1 << next;
                    if (!seen[next][nextMask]) {
                        seen[next][nextMask] = true;
                        frontier.push({next, nextMask});
                    }
                }
            }
        }
        return -1;
    }
};
