class Solution {
public:
    void setZeroes(vector<vector<int>>& matrix) {
        
    }
};
