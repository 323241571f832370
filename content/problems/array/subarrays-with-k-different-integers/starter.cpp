class Solution {
public:
    int subarraysWithKDistinct(vector<int>& nums, int k) {
        
    }
};
