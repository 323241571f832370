class Solution {
public:
    vector<vector<int>> imageSmoother(vector<vector<int>>& img) {
        
    }
};
