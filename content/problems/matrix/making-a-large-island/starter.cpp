class Solution {
public:
    int largestIsland(vector<vector<int>>& grid) {
        
    }
};
