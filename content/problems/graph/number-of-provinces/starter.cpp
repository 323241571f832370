class Solution {
public:
    int findCircleNum(vector<vector<int>>& isConnected) {
        
    }
};
