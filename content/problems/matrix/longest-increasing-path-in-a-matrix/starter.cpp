class Solution {
public:
    int longestIncreasingPath(vector<vector<int>>& matrix) {
        
    }
};
