class Solution {
public:
    vector<vector<int>> criticalConnections(int n, vector<vector<int>>& connections) {
        vector<vector<pair<int, int>>> next(n);
        for (int i = 0; i < (int)connections.size(); ++i) {
            next[connections[i][0]].push_back({connections[i][1], i});
            next[connections[i][1]].push_back({connections[i][0], i});
        }
        vector<int> time(n, -1), low(n, 0), via(n, -1), cursor(n, 0);
        vector<vector<int>> bridges;
        int clock = 0;
        for (int root = 0; root < n; ++root) {
            if (time[root] != -1) continue;
            vector<int> stack = {root};
            time[root] = low[root] = clock++;
            while (!stack.empty()) {
                int v = stack.back();
                if (cursor[v] < (int)next[v].size()) {
                    auto [w, link] = next[v][cursor[v]++];
                    if (link == via[v]) continue;
                    if (time[w] == -1) {
                        time[w] = low[w] = clock++;
                        via[w] = link;
                        stack.push_back(w);
                    } else {
                        low[v] = min(low[v], time[w]);
                    }
                } else {
                    stack.pop_back();
                    if (!stack.empty()) {
                        int u = stack.back();
                        low[u] = min(low[u], low[v]);
                        if (low[v] > time[u]) bridges.push_back({u, v});
                    }
                }
            }
        }
        return bridges;
    }
};
