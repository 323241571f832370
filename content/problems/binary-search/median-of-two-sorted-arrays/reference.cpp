class Solution {
public:
    double findMedianSortedArrays(vector<int>& nums1, vector<int>& nums2) {
        if (nums1.size() > nums2.size()) return findMedianSortedArrays(nums2, nums1);
        int m = (int)nums1.size(), n = (int)nums2.size();
        int half = (m + n + 1) / 2;
        // Take i values from nums1 and half - i from nums2 into the left part.
        int low = 0, high = m;
        while (low <= high) {
            int i = low + (high - low) / 2, j = half - i;
            int left1 = i == 0 ? INT_MIN : nums1[i - 1];
            int right1 = i == m ? INT_MAX : nums1[i];
            int left2 = j == 0 ? INT_MIN : nums2[j - 1];
            int right2 = j == n ? INT_MAX : nums2[j];
            if (left1 > right2) {
                high = i - 1;
            } else if (left2 > right1) {
                low = i + 1;
            } else {
                int leftMax = max(left1, left2);
                if ((m + n) % 2 == 1) return leftMax;
                return ((double)leftMax + min(right1, right2)) / 2.0;
            }
        }
        return 0.0;
    }
};
