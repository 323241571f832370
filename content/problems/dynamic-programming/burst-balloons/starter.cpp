class Solution {
public:
    int maxCoins(vector<int>& nums) {
        
    }
};
