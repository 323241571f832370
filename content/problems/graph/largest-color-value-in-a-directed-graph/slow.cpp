class Solution {
    vector<vector<int>> adj;
    string colors;
    vector<char> onPath;
    int count[26] = {}, best = 0;
    bool cycle = false;
    // Every path from u, with the colours counted along it.
    void walk(int u) {
        if (cycle) return;
        if (onPath[u]) {
            cycle = true;
            return;
        }
        onPath[u] = 1;
        count[colors[u] - 'a']++;
        best = max(best, *max_element(count, count + 26));
        for (int v : adj[u]) walk(v);
        count[colors[u] - 'a']--;
        onPath[u] = 0;
    }
public:
    int largestPathValue(string colors, vector<vector<int>>& edges) {
        int n = colors.size();
        this->colors = colors;
        adj.assign(n, {});
        for (auto& e : edges) adj[e[0]].push_back(e[1]);
        onPath.assign(n, 0);
        for (int start = 0; start < n && !cycle; start++) walk(start);
        return cycle ? -1 : best;
    }
};
