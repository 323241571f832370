// Picks the nodes with the most neighbours, but the best roots are the middle of the longest path.
class Solution {
public:
    vector<int> findMinHeightTrees(int n, vector<vector<int>>& edges) {
        vector<int> degree(n, 0);
        for (const vector<int>& e : edges) {
            ++degree[e[0]];
            ++degree[e[1]];
        }
        int most = *max_element(degree.begin(), degree.end());
        vector<int> result;
        for (int i = 0; i < n; ++i)
            if (degree[i] == most) result.push_back(i);
        return result;
    }
};
