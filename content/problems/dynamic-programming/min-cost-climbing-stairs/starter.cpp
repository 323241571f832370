class Solution {
public:
    int minCostClimbingStairs(vector<int>& cost) {
        
    }
};
