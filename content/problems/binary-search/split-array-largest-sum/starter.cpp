class Solution {
public:
    int splitArray(vector<int>& nums, int k) {
        
    }
};
