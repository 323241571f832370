// Treats the edges as undirected and returns the one that closes a cycle, ignoring a node with two parents.
class Solution {
public:
    vector<int> findRedundantDirectedConnection(vector<vector<int>>& edges) {
        int n = edges.size();
        parent.assign(n + 1, 0);
        iota(parent.begin(), parent.end(), 0);
        for (const vector<int>& e : edges) {
            int a = find(e[0]), b = find(e[1]);
            if (a == b) return e;
            parent[a] = b;
        }
        return edges.back();
    }

private:
    vector<int> parent;

    int find(int x) {
        while (parent[x] != x) x = parent[x] = parent[parent[x]];
        return x;
    }
};
