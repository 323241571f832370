class Solution {
public:
    int minSubArrayLen(int target, vector<int>& nums) {
        int n = (int)nums.size(), best = n + 1, left = 0;
        long long sum = 0;
        for (int right = 0; right < n; ++right) {
            sum += nums[right];
            // Shrink while the window still reaches target: every shorter window is recorded.
            while (sum >= target) {
                best = min(best, right - left + 1);
                sum -= nums[left++];
            }
        }
        return best == n + 1 ? 0 : best;
    }
};
