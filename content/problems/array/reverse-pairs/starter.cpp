class Solution {
public:
    int reversePairs(vector<int>& nums) {
        
    }
};
