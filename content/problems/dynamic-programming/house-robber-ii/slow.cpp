class Solution {
    // The most from houses i..end: skip house i or rob it and skip the next, without a table.
    int most(const vector<int>& nums, int i, int end) {
        if (i > end) return 0;
        return max(most(nums, i + 1, end), nums[i] + most(nums, i + 2, end));
    }
public:
    int rob(vector<int>& nums) {
        int n = nums.size();
        if (n == 1) return nums[0];
        return max(most(nums, 0, n - 2), most(nums, 1, n - 1));
    }
};
