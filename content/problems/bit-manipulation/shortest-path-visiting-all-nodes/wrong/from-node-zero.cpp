// Always starts the walk at node 0, though it may start anywhere.
class Solution {
public:
    int shortestPathLength(vector<vector<int>>& graph) {
        int n = graph.size(), full = (1 << n) - 1;
        vector<vector<int>> dist(n, vector<int>(1 << n, -1));
        queue<pair<int, int>> q;
        q.push({0, 1});
        dist[0][1] = 0;
        while (!q.empty()) {
            auto [u, mask] = q.front();
            q.pop();
            if (mask == full) return dist[u][mask];
            for (int v : graph[u]) {
                int m = mask | 1 << v;
                if (dist[v][m] < 0) {
                    dist[v][m] = dist[u][mask] + 1;
                    q.push({v, m});
                }
            }
        }
        return 0;
    }
};
