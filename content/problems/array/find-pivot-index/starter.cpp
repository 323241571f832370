class Solution {
public:
    int pivotIndex(vector<int>& nums) {
        
    }
};
