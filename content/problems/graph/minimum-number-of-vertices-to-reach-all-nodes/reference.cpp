class Solution {
public:
    vector<int> findSmallestSetOfVertices(int n, vector<vector<int>>& edges) {
        vector<bool> entered(n, false);
        for (const vector<int>& e : edges) entered[e[1]] = true;
        vector<int> starts;
        for (int v = 0; v < n; ++v) {
            if (!entered[v]) starts.push_back(v);
        }
        return starts;
    }
};
