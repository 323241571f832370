class Solution {
public:
    int countNegatives(vector<vector<int>>& grid) {
        
    }
};
