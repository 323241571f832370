class Solution {
public:
    bool isToeplitzMatrix(vector<vector<int>>& matrix) {
        
    }
};
