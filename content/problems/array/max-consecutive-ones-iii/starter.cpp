class Solution {
public:
    int longestOnes(vector<int>& nums, int k) {
        
    }
};
