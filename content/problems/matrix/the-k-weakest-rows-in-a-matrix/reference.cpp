class Solution {
public:
    vector<int> kWeakestRows(vector<vector<int>>& mat, int k) {
        vector<pair<int, int>> strength;
        for (int i = 0; i < (int)mat.size(); ++i) {
            // The 1s come first, so the first 0 marks the soldier count.
            int soldiers = lower_bound(mat[i].begin(), mat[i].end(), 0, greater<int>()) - mat[i].begin();
            strength.push_back({soldiers, i});
        }
        sort(strength.begin(), strength.end());
        vector<int> weakest;
        for (int t = 0; t < k; ++t) weakest.push_back(strength[t].second);
        return weakest;
    }
};
