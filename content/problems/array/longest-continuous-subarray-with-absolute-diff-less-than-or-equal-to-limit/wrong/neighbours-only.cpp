// Checks only the difference between neighbouring values, not between every pair in the window.
class Solution {
public:
    int longestSubarray(vector<int>& nums, int limit) {
        int best = 1, run = 1;
        for (size_t i = 1; i < nums.size(); ++i) {
            run = llabs((long long)nums[i] - nums[i - 1]) <= limit ? run + 1 : 1;
            best = max(best, run);
        }
        return best;
    }
};
