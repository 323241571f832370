class Solution {
public:
    bool isValidSudoku(vector<vector<char>>& board) {
        
    }
};
