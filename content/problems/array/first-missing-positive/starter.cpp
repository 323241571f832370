class Solution {
public:
    int firstMissingPositive(vector<int>& nums) {
        
    }
};
