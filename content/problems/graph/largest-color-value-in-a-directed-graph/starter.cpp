class Solution {
public:
    int largestPathValue(string colors, vector<vector<int>>& edges) {
        
    }
};
