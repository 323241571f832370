class Solution {
public:
    int countRangeSum(vector<int>& nums, int lower, int upper) {
        
    }
};
