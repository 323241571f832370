class Solution {
public:
    bool isBipartite(vector<vector<int>>& graph) {
        
    }
};
