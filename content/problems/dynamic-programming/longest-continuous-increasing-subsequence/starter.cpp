class Solution {
public:
    int findLengthOfLCIS(vector<int>& nums) {
        
    }
};
