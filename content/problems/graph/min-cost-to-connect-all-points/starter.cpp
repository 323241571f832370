class Solution {
public:
    int minCostConnectPoints(vector<vector<int>>& points) {
        
    }
};
