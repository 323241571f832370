class Solution {
    // The most from houses i on: skip house i or rob it and skip the next, without a table.
    int most(const vector<int>& nums, int i) {
        if (i >= (int)nums.size()) return 0;
        return max(most(nums, i + 1), nums[i] + most(nums, i + 2));
    }
public:
    int rob(vector<int>& nums) {
        return most(nums, 0);
    }
};
