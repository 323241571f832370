class Solution {
public:
    vector<int> shortestAlternatingPaths(int n, vector<vector<int>>& redEdges, vector<vector<int>>& blueEdges) {
        // out[c][u]: targets of u's edges of colour c (0 red, 1 blue).
        vector<vector<int>> out[2] = {vector<vector<int>>(n), vector<vector<int>>(n)};
        for (const vector<int>& e : redEdges) out[0][e[0]].push_back(e[1]);
        for (const vector<int>& e : blueEdges) out[1][e[0]].push_back(e[1]);
        // dist[u][c]: fewest edges to reach u with a last edge of colour c.
        vector<array<int, 2>> dist(n, {-1, -1});
        queue<pair<int, int>> pending;
        dist[0] = {0, 0};
        pending.push({0, 0});
        pending.push({0, 1});
        while (!pending.empty()) {
            auto [u, last] = pending.front();
            pending.pop();
            int next = 1 - last;
            for (int v : out[next][u]) {
                if (dist[v][next] == -1) {
                    dist[v][next] = dist[u][last] + 1;
                    pending.push({v, next});
                }
            }
        }
        vector<int> answer(n);
        for (int v = 0; v < n; ++v) {
            int r = dist[v][0], b = dist[v][1];
            answer[v] = r == -1 ? b : (b == -1 ? r : min(r, b));
        }
        return answer;
    }
};
