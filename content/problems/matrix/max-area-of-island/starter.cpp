class Solution {
public:
    int maxAreaOfIsland(vector<vector<int>>& grid) {
        
    }
};
