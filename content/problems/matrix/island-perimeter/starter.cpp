class Solution {
public:
    int islandPerimeter(vector<vector<int>>& grid) {
        
    }
};
