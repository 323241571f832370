class Solution {
public:
    int minCostConnectPoints(vector<vector<int>>& points) {
        int n = points.size();
        vector<long long> best(n, LLONG_MAX);
        vector<bool> joined(n, false);
        best[0] = 0;
        long long total = 0;
        for (int round = 0; round < n; ++round) {
            int u = -1;
            for (int v = 0; v < n; ++v) {
                if (!joined[v] && (u == -1 || best[v] < best[u])) u = v;
            }
            joined[u] = true;
            total += best[u];
            for (int v = 0; v < n; ++v) {
                if (joined[v]) continue;
                long long d = (long long)abs(points[u][0] - points[v][0]) + abs(points[u][1] - points[v][1]);
                if (d < best[v]) best[v] = d;
            }
        }
        return (int)total;
    }
};
