class Solution {
public:
    int longestPath(vector<int>& parent, string s) {
        int n = parent.size();
        vector<vector<int>> next(n);
        for (int i = 1; i < n; ++i) {
            if (s[i] == s[parent[i]]) continue;
            next[i].push_back(parent[i]);
            next[parent[i]].push_back(i);
        }
        // From every start node, the farthest node reachable over edges whose ends differ.
        int best = 1;
        vector<int> dist(n, -1);
        for (int start = 0; start < n; ++start) {
            vector<int> seen = {start};
            dist[start] = 1;
            for (size_t k = 0; k < seen.size(); ++k) {
                int v = seen[k];
                best = max(best, dist[v]);
                for (int w : next[v]) {
                    if (dist[w] < 0) {
                        dist[w] = dist[v] + 1;
                        seen.push_back(w);
                    }
                }
            }
            for (int v : seen) dist[v] = -1;
        }
        return best;
    }
};
