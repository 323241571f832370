class Solution {
public:
    bool validPath(int n, vector<vector<int>>& edges, int source, int destination) {
        
    }
};
