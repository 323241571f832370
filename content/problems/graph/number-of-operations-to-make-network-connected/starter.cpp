class Solution {
public:
    int makeConnected(int n, vector<vector<int>>& connections) {
        
    }
};
