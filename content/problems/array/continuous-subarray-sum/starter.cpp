class Solution {
public:
    bool checkSubarraySum(vector<int>& nums, int k) {
        
    }
};
