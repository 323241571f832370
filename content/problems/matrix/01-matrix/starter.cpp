class Solution {
public:
    vector<vector<int>> updateMatrix(vector<vector<int>>& mat) {
        
    }
};
