// Adds the previous element instead of the running total.
class Solution {
public:
    vector<int> runningSum(vector<int>& nums) {
        vector<int> out(nums);
        for (size_t i = 1; i < nums.size(); ++i) out[i] = nums[i] + nums[i - 1];
        return out;
    }
};
