class Solution {
public:
    vector<vector<int>> generateMatrix(int n) {
        
    }
};
