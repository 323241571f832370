class Solution {
public:
    int findMaxLength(vector<int>& nums) {
        
    }
};
