class Solution {
public:
    int longestSubarray(vector<int>& nums, int limit) {
        
    }
};
