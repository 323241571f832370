class Solution {
public:
    int rob(vector<int>& nums) {
        int n = nums.size();
        if (n == 1) return nums[0];
        return max(robRow(nums, 0, n - 2), robRow(nums, 1, n - 1));
    }

private:
    int robRow(const vector<int>& nums, int from, int to) {
        int skip = 0, take = 0;
        for (int i = from; i <= to; ++i) {
            int next = max(take, skip + nums[i]);
            skip = take;
            take = next;
        }
        return take;
    }
};
