// Breaks ties in soldier count by the larger index instead of the smaller one.
class Solution {
public:
    vector<int> kWeakestRows(vector<vector<int>>& mat, int k) {
        vector<pair<int, int>> rows;
        for (int i = 0; i < (int)mat.size(); ++i) rows.push_back({accumulate(mat[i].begin(), mat[i].end(), 0), -i});
        sort(rows.begin(), rows.end());
        vector<int> out;
        for (int i = 0; i < k; ++i) out.push_back(-rows[i].second);
        return out;
    }
};
