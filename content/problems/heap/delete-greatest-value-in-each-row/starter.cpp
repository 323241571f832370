class Solution {
public:
    int deleteGreatestValue(vector<vector<int>>& grid) {
        
    }
};
