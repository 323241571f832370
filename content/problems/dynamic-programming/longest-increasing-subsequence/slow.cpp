class Solution {
    // The longest increasing run of picks from i on, after the pick at prev: take nums[i] or skip it.
    int longest(const vector<int>& nums, int i, int prev) {
        if (i == (int)nums.size()) return 0;
        int best = longest(nums, i + 1, prev);
        if (prev < 0 || nums[i] > nums[prev]) best = max(best, 1 + longest(nums, i + 1, i));
        return best;
    }
public:
    int lengthOfLIS(vector<int>& nums) {
        return longest(nums, 0, -1);
    }
};
