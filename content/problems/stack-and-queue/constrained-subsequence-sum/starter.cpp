class Solution {
public:
    int constrainedSubsetSum(vector<int>& nums, int k) {
        
    }
};
