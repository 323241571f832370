class Solution {
public:
    int shortestPath(vector<vector<int>>& grid, int k) {
        
    }
};
