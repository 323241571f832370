class Solution {
public:
    int shortestPathLength(vector<vector<int>>& graph) {
        
    }
};
