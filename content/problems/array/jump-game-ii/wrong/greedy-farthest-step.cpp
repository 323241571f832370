// Always jumps as far as it can, which is not always the fewest jumps.
class Solution {
public:
    int jump(vector<int>& nums) {
        int n = nums.size(), at = 0, jumps = 0;
        while (at < n - 1) {
            at = min(n - 1, at + max(1, nums[at]));
            ++jumps;
        }
        return jumps;
    }
};
