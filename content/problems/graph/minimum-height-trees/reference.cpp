class Solution {
public:
    vector<int> findMinHeightTrees(int n, vector<vector<int>>& edges) {
        if (n <= 2) {
            vector<int> all(n);
            iota(all.begin(), all.end(), 0);
            return all;
        }
        vector<vector<int>> next(n);
        vector<int> degree(n, 0);
        for (const vector<int>& edge : edges) {
            next[edge[0]].push_back(edge[1]);
            next[edge[1]].push_back(edge[0]);
            ++degree[edge[0]];
            ++degree[edge[1]];
        }
        vector<int> leaves;
        for (int v = 0; v < n; ++v) {
            if (degree[v] == 1) leaves.push_back(v);
        }
        int remaining = n;
        while (remaining > 2) {
            remaining -= leaves.size();
            vector<int> following;
            for (int leaf : leaves) {
                for (int other : next[leaf]) {
                    if (--degree[other] == 1) following.push_back(other);
                }
            }
            leaves = following;
        }
        return leaves;
    }
};
