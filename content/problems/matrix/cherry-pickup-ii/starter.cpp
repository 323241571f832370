class Solution {
public:
    int cherryPickup(vector<vector<int>>& grid) {
        
    }
};
