class Solution {
public:
    int countPaths(int n, vector<vector<int>>& roads) {
        
    }
};
