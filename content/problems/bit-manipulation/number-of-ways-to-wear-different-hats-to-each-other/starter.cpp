class Solution {
public:
    int numberWays(vector<vector<int>>& hats) {
        
    }
};
