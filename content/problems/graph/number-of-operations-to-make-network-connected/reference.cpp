class Solution {
public:
    int makeConnected(int n, vector<vector<int>>& connections) {
        if ((long long)connections.size() < n - 1) return -1;
        vector<int> parent(n);
        iota(parent.begin(), parent.end(), 0);
        auto find = [&](int v) {
            while (parent[v] != v) {
                parent[v] = parent[parent[v]];
                v = parent[v];
            }
            return v;
        };
        int groups = n;
        for (const vector<int>& cable : connections) {
            int a = find(cable[0]), b = find(cable[1]);
            if (a != b) {
                parent[a] = b;
                --groups;
            }
        }
        return groups - 1;
    }
};
