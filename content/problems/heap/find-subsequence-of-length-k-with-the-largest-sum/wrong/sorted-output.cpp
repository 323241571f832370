// Returns the k largest values in sorted order instead of in their original order.
class Solution {
public:
    vector<int> maxSubsequence(vector<int>& nums, int k) {
        vector<int> sorted(nums);
        sort(sorted.rbegin(), sorted.rend());
        return vector<int>(sorted.begin(), sorted.begin() + k);
    }
};
