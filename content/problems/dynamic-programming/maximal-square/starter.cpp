class Solution {
public:
    int maximalSquare(vector<vector<char>>& matrix) {
        
    }
};
