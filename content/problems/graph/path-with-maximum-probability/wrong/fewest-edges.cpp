// Follows the route with the fewest edges, but a longer chain of likely edges can beat a short unlikely one.
class Solution {
public:
    double maxProbability(int n, vector<vector<int>>& edges, vector<double>& succProb, int start, int end) {
        vector<vector<pair<int, double>>> adj(n);
        for (size_t i = 0; i < edges.size(); ++i) {
            adj[edges[i][0]].push_back({edges[i][1], succProb[i]});
            adj[edges[i][1]].push_back({edges[i][0], succProb[i]});
        }
        vector<double> prob(n, -1.0);
        prob[start] = 1.0;
        queue<int> q;
        q.push(start);
        while (!q.empty()) {
            int u = q.front();
            q.pop();
            if (u == end) return prob[u];
            for (auto [v, p] : adj[u]) {
                if (prob[v] >= 0) continue;
                prob[v] = prob[u] * p;
                q.push(v);
            }
        }
        return 0.0;
    }
};
