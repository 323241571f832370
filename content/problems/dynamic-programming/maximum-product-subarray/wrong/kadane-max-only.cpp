// Tracks only the largest product ending here, as for sums, so a negative times a negative is lost.
class Solution {
public:
    int maxProduct(vector<int>& nums) {
        int best = nums[0], cur = nums[0];
        for (size_t i = 1; i < nums.size(); ++i) {
            cur = max(nums[i], cur * nums[i]);
            best = max(best, cur);
        }
        return best;
    }
};
