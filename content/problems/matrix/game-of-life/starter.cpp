class Solution {
public:
    void gameOfLife(vector<vector<int>>& board) {
        
    }
};
