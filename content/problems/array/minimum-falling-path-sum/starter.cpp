class Solution {
public:
    int minFallingPathSum(vector<vector<int>>& matrix) {
        
    }
};
