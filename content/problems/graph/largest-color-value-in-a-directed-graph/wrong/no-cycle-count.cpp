// Never checks that the topological order took every node, so a cycle is answered with a colour value instead of -1.
class Solution {
public:
    int largestPathValue(string colors, vector<vector<int>>& edges) {
        int n = colors.size();
        vector<vector<int>> out(n);
        vector<int> indeg(n, 0);
        for (const vector<int>& e : edges) {
            out[e[0]].push_back(e[1]);
            ++indeg[e[1]];
        }
        vector<array<int, 26>> count(n);
        for (auto& c : count) c.fill(0);
        queue<int> q;
        for (int i = 0; i < n; ++i)
            if (indeg[i] == 0) q.push(i);
        int best = 0;
        while (!q.empty()) {
            int u = q.front();
            q.pop();
            ++count[u][colors[u] - 'a'];
            best = max(best, count[u][colors[u] - 'a']);
            for (int v : out[u]) {
                for (int c = 0; c < 26; ++c) count[v][c] = max(count[v][c], count[u][c]);
                if (--indeg[v] == 0) q.push(v);
            }
        }
        return best;
    }
};
