class Solution {
public:
    int minimumTotal(vector<vector<int>>& triangle) {
        
    }
};
