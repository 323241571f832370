// Matches each entry of nums1 in turn with its best partner still free, which can fail.
class Solution {
public:
    int minimumXORSum(vector<int>& nums1, vector<int>& nums2) {
        vector<bool> used(nums2.size(), false);
        int total = 0;
        for (int x : nums1) {
            int best = -1;
            for (int j = 0; j < (int)nums2.size(); ++j)
                if (!used[j] && (best < 0 || (x ^ nums2[j]) < (x ^ nums2[best]))) best = j;
            used[best] = true;
            total += x ^ nums2[best];
        }
        return total;
    }
};
