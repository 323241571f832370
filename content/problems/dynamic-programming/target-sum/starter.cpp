class Solution {
public:
    int findTargetSumWays(vector<int>& nums, int target) {
        
    }
};
