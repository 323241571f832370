// Walks the pairs row by row, taking all of nums2 for nums1[0] before nums1[1], which is not in order of sum.
class Solution {
public:
    vector<vector<int>> kSmallestPairs(vector<int>& nums1, vector<int>& nums2, int k) {
        vector<vector<int>> out;
        for (int a : nums1)
            for (int b : nums2) {
                if ((int)out.size() == k) return out;
                out.push_back({a, b});
            }
        return out;
    }
};
