class Solution {
public:
    int countComponents(int n, vector<vector<int>>& edges) {
        vector<int> root(n);
        iota(root.begin(), root.end(), 0);
        auto find = [&](int x) {
            while (root[x] != x) {
                root[x] = root[root[x]];
                x = root[x];
            }
            return x;
        };
        int components = n;
        for (const vector<int>& e : edges) {
            int a = find(e[0]), b = find(e[1]);
            // Only an edge between two different components lowers the count.
            if (a != b) {
                root[a] = b;
                --components;
            }
        }
        return components;
    }
};
