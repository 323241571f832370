class Solution {
public:
    int maximalRectangle(vector<vector<char>>& matrix) {
        
    }
};
