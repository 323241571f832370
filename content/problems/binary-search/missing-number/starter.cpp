class Solution {
public:
    int missingNumber(vector<int>& nums) {
        
    }
};
