class Solution {
    // Whether some of nums[i..] sum to target: take nums[i] or leave it, without a table.
    bool reach(const vector<int>& nums, int i, int target) {
        if (target == 0) return true;
        if (i == (int)nums.size() || target < 0) return false;
        return reach(nums, i + 1, target - nums[i]) || reach(nums, i + 1, target);
    }
public:
    bool canPartition(vector<int>& nums) {
        int sum = accumulate(nums.begin(), nums.end(), 0);
        if (sum % 2) return false;
        return reach(nums, 0, sum / 2);
    }
};
