class Solution {
public:
    int minimumEffortPath(vector<vector<int>>& heights) {
        
    }
};
