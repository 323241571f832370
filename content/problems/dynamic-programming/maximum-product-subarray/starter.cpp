class Solution {
public:
    int maxProduct(vector<int>& nums) {
        
    }
};
