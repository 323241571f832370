// Uses the shrinking window of the all-positive problem, which negative values break.
class Solution {
public:
    int shortestSubarray(vector<int>& nums, int k) {
        int n = nums.size(), best = n + 1, left = 0;
        long long sum = 0;
        for (int right = 0; right < n; ++right) {
            sum += nums[right];
            while (left <= right && sum >= k) {
                best = min(best, right - left + 1);
                sum -= nums[left++];
            }
            if (sum < 0) {
                sum = 0;
                left = right + 1;
            }
        }
        return best > n ? -1 : best;
    }
};
