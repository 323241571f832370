class Solution {
public:
    vector<int> kWeakestRows(vector<vector<int>>& mat, int k) {
        
    }
};
