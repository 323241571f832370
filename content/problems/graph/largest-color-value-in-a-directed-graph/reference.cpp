class Solution {
public:
    int largestPathValue(string colors, vector<vector<int>>& edges) {
        int n = colors.size();
        vector<vector<int>> out(n);
        vector<int> incoming(n, 0);
        for (const vector<int>& e : edges) {
            out[e[0]].push_back(e[1]);
            ++incoming[e[1]];
        }
        // count[v][c]: most nodes of colour c on a path that ends at v.
        vector<array<int, 26>> count(n);
        queue<int> ready;
        for (int v = 0; v < n; ++v) {
            count[v].fill(0);
            if (incoming[v] == 0) ready.push(v);
        }
        int processed = 0, best = 0;
        while (!ready.empty()) {
            int u = ready.front();
            ready.pop();
            ++processed;
            ++count[u][colors[u] - 'a'];
            best = max(best, count[u][colors[u] - 'a']);
            for (int v : out[u]) {
                for (int c = 0; c < 26; ++c) count[v][c] = max(count[v][c], count[u][c]);
                if (--incoming[v] == 0) ready.push(v);
            }
        }
        return processed == n ? best : -1;
    }
};
