class Solution {
public:
    int maxNumEdgesToRemove(int n, vector<vector<int>>& edges) {
        UnionFind alice(n), bob(n);
        int kept = 0;
        for (const vector<int>& e : edges) {
            if (e[0] != 3) continue;
            // Shared paths first: each one kept may spare a path of both visitors.
            bool joined = alice.unite(e[1], e[2]);
            bob.unite(e[1], e[2]);
            if (joined) ++kept;
        }
        for (const vector<int>& e : edges) {
            if (e[0] == 1 && alice.unite(e[1], e[2])) ++kept;
            if (e[0] == 2 && bob.unite(e[1], e[2])) ++kept;
        }
        if (alice.components != 1 || bob.components != 1) return -1;
        return (int)edges.size() - kept;
    }

private:
    struct UnionFind {
        vector<int> root;
        int components;
        explicit UnionFind(int n) : root(n + 1), components(n) { iota(root.begin(), root.end(), 0); }
        int find(int x) {
            while (root[x] != x) {
                root[x] = root[root[x]];
                x = root[x];
            }
            return x;
        }
        bool unite(int a, int b) {
            a = find(a);
            b = find(b);
            if (a == b) return false;
            root[a] = b;
            --components;
            return true;
        }
    };
};
