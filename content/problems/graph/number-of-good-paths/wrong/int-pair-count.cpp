// Counts the pairs of one value in 32-bit ints, which overflow when tens of thousands of nodes share a value.
class Solution {
public:
    int numberOfGoodPaths(vector<int>& vals, vector<vector<int>>& edges) {
        int n = vals.size();
        vector<vector<int>> adj(n);
        for (const vector<int>& e : edges) {
            adj[e[0]].push_back(e[1]);
            adj[e[1]].push_back(e[0]);
        }
        vector<int> order(n);
        iota(order.begin(), order.end(), 0);
        sort(order.begin(), order.end(), [&](int a, int b) { return vals[a] < vals[b]; });
        parent.assign(n, 0);
        iota(parent.begin(), parent.end(), 0);
        int paths = n;
        for (int i = 0; i < n;) {
            int j = i;
            while (j < n && vals[order[j]] == vals[order[i]]) ++j;
            for (int k = i; k < j; ++k)
                for (int v : adj[order[k]])
                    if (vals[v] <= vals[order[k]]) parent[find(order[k])] = find(v);
            map<int, int> perGroup;
            for (int k = i; k < j; ++k) ++perGroup[find(order[k])];
            for (auto& [g, c] : perGroup) paths += c * (c - 1) / 2;
            i = j;
        }
        return paths;
    }

private:
    vector<int> parent;

    int find(int x) {
        while (parent[x] != x) x = parent[x] = parent[parent[x]];
        return x;
    }
};
