class Solution {
public:
    vector<int> fallingSquares(vector<vector<int>>& positions) {
        
    }
};
