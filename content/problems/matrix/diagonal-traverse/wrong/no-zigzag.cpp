// Reads every diagonal upward, forgetting to turn round on every other one.
class Solution {
public:
    vector<int> findDiagonalOrder(vector<vector<int>>& mat) {
        int m = mat.size(), n = mat[0].size();
        vector<int> out;
        for (int s = 0; s < m + n - 1; ++s)
            for (int i = min(s, m - 1); i >= 0 && s - i < n; --i) out.push_back(mat[i][s - i]);
        return out;
    }
};
