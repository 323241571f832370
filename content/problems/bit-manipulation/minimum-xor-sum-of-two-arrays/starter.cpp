class Solution {
public:
    int minimumXORSum(vector<int>& nums1, vector<int>& nums2) {
        
    }
};
