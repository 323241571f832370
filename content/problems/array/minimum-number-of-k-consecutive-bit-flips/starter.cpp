class Solution {
public:
    int minKBitFlips(vector<int>& nums, int k) {
        
    }
};
