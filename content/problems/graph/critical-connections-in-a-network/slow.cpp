class Solution {
public:
    vector<vector<int>> criticalConnections(int n, vector<vector<int>>& connections) {
        // Remove each link in turn and search again: the link is critical when the network falls apart.
        int m = connections.size();
        vector<vector<pair<int, int>>> adjacent(n);
        for (int i = 0; i < m; i++) {
            adjacent[connections[i][0]].push_back({connections[i][1], i});
            adjacent[connections[i][1]].push_back({connections[i][0], i});
        }
        vector<vector<int>> critical;
        for (int removed = 0; removed < m; removed++) {
            vector<bool> seen(n, false);
            vector<int> stack = {0};
            seen[0] = true;
            int reached = 1;
            while (!stack.empty()) {
                int node = stack.back();
                stack.pop_back();
                for (auto [next, link] : adjacent[node])
                    if (link != removed && !seen[next]) {
                        seen[next] = true;
                        reached++;
                        stack.push_back(next);
                    }
            }
            if (reached < n) critical.push_back(connections[removed]);
        }
        return critical;
    }
};
