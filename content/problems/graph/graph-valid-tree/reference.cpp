class Solution {
public:
    bool validTree(int n, vector<vector<int>>& edges) {
        if ((int)edges.size() != n - 1) return false;
        // With n - 1 edges, no cycle already means connected.
        vector<int> root(n);
        iota(root.begin(), root.end(), 0);
        auto find = [&](int x) {
            while (root[x] != x) {
                root[x] = root[root[x]];
                x = root[x];
            }
            return x;
        };
        for (const vector<int>& e : edges) {
            int a = find(e[0]), b = find(e[1]);
            if (a == b) return false;
            root[a] = b;
        }
        return true;
    }
};
