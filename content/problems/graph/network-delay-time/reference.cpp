class Solution {
public:
    int networkDelayTime(vector<vector<int>>& times, int n, int k) {
        vector<vector<pair<int, int>>> links(n + 1);
        for (const vector<int>& t : times) links[t[0]].push_back({t[1], t[2]});
        const int INF = INT_MAX;
        vector<int> dist(n + 1, INF);
        priority_queue<pair<int, int>, vector<pair<int, int>>, greater<pair<int, int>>> pending;
        dist[k] = 0;
        pending.push({0, k});
        while (!pending.empty()) {
            auto [d, u] = pending.top();
            pending.pop();
            if (d > dist[u]) continue;
            for (auto [v, w] : links[u]) {
                if (d + w < dist[v]) {
                    dist[v] = d + w;
                    pending.push({dist[v], v});
                }
            }
        }
        int last = 0;
        for (int v = 1; v <= n; ++v) {
            if (dist[v] == INF) return -1;
            last = max(last, dist[v]);
        }
        return last;
    }
};
