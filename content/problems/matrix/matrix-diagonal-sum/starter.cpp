class Solution {
public:
    int diagonalSum(vector<vector<int>>& mat) {
        
    }
};
