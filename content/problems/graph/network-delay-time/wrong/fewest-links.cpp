// Spreads the signal breadth first and keeps the time of the first arrival, which need not be the fastest route.
class Solution {
public:
    int networkDelayTime(vector<vector<int>>& times, int n, int k) {
        vector<vector<pair<int, int>>> out(n + 1);
        for (const vector<int>& t : times) out[t[0]].push_back({t[1], t[2]});
        vector<int> arrival(n + 1, -1);
        arrival[k] = 0;
        queue<int> q;
        q.push(k);
        while (!q.empty()) {
            int u = q.front();
            q.pop();
            for (auto [v, w] : out[u]) {
                if (arrival[v] != -1) continue;
                arrival[v] = arrival[u] + w;
                q.push(v);
            }
        }
        int last = 0;
        for (int i = 1; i <= n; ++i) {
            if (arrival[i] == -1) return -1;
            last = max(last, arrival[i]);
        }
        return last;
    }
};
