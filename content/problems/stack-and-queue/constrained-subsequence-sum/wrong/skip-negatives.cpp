// Drops every negative value, forgetting that a gap longer than k is not allowed and that all-negative arrays need one value.
class Solution {
public:
    int constrainedSubsetSum(vector<int>& nums, int k) {
        long long total = 0;
        for (int x : nums)
            if (x > 0) total += x;
        return total > 0 ? (int)total : *max_element(nums.begin(), nums.end());
    }
};
