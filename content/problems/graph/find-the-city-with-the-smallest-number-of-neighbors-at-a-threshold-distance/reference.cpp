class Solution {
public:
    int findTheCity(int n, vector<vector<int>>& edges, int distanceThreshold) {
        const int INF = INT_MAX / 2;
        vector<vector<int>> dist(n, vector<int>(n, INF));
        for (int i = 0; i < n; ++i) dist[i][i] = 0;
        for (const vector<int>& e : edges) {
            dist[e[0]][e[1]] = min(dist[e[0]][e[1]], e[2]);
            dist[e[1]][e[0]] = min(dist[e[1]][e[0]], e[2]);
        }
        for (int mid = 0; mid < n; ++mid) {
            for (int a = 0; a < n; ++a) {
                if (dist[a][mid] == INF) continue;
                for (int b = 0; b < n; ++b) {
                    dist[a][b] = min(dist[a][b], dist[a][mid] + dist[mid][b]);
                }
            }
        }
        int best = -1, bestCount = INT_MAX;
        for (int city = 0; city < n; ++city) {
            int count = 0;
            for (int other = 0; other < n; ++other) {
                if (other != city && dist[city][other] <= distanceThreshold) ++count;
            }
            if (count <= bestCount) {
                bestCount = count;
                best = city;
            }
        }
        return best;
    }
};
