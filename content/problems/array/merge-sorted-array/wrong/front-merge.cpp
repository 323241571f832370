// Merges from the front, overwriting values of nums1 before they are read.
class Solution {
public:
    void merge(vector<int>& nums1, int m, vector<int>& nums2, int n) {
        int i = 0, j = 0;
        for (int k = 0; k < m + n; ++k) {
            if (j >= n || (i < m && nums1[i] <= nums2[j])) nums1[k] = nums1[i++];
            else nums1[k] = nums2[j++];
        }
    }
};
