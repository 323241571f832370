class Solution {
public:
    void nextPermutation(vector<int>& nums) {
        
    }
};
