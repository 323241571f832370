class Solution {
public:
    int findKthLargest(vector<int>& nums, int k) {
        
    }
};
