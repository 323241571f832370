class Solution {
public:
    int rob(vector<int>& nums) {
        
    }
};
