class Solution {
public:
    int slidingPuzzle(vector<vector<int>>& board) {
        
    }
};
