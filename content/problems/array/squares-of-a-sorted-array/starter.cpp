class Solution {
public:
    vector<int> sortedSquares(vector<int>& nums) {
        
    }
};
