class Solution {
public:
    vector<int> findDiagonalOrder(vector<vector<int>>& mat) {
        
    }
};
