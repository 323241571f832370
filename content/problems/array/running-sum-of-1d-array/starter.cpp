class Solution {
public:
    vector<int> runningSum(vector<int>& nums) {
        
    }
};
