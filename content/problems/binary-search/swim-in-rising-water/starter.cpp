class Solution {
public:
    int swimInWater(vector<vector<int>>& grid) {
        
    }
};
