class Solution {
public:
    vector<int> maxSubsequence(vector<int>& nums, int k) {
        
    }
};
