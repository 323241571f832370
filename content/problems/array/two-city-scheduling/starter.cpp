class Solution {
public:
    int twoCitySchedCost(vector<vector<int>>& costs) {
        
    }
};
