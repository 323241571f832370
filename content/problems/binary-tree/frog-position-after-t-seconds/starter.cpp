class Solution {
public:
    double frogPosition(int n, vector<vector<int>>& edges, int t, int target) {
        
    }
};
