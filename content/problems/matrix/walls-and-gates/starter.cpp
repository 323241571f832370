class Solution {
public:
    void wallsAndGates(vector<vector<int>>& rooms) {
        
    }
};
