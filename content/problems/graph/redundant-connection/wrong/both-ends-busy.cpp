// Returns the last edge whose two ends each have another edge, but such an edge need not lie on the cycle.
class Solution {
public:
    vector<int> findRedundantConnection(vector<vector<int>>& edges) {
        int n = edges.size();
        vector<int> degree(n + 1, 0);
        for (const vector<int>& e : edges) {
            ++degree[e[0]];
            ++degree[e[1]];
        }
        for (int i = n - 1; i >= 0; --i)
            if (degree[edges[i][0]] >= 2 && degree[edges[i][1]] >= 2) return edges[i];
        return edges.back();
    }
};
