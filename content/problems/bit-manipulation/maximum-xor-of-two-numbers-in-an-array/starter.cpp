class Solution {
public:
    int findMaximumXOR(vector<int>& nums) {
        
    }
};
