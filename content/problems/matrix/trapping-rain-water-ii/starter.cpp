class Solution {
public:
    int trapRainWater(vector<vector<int>>& heightMap) {
        
    }
};
