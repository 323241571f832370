// Grows the window toward the smaller neighbour first, the wrong way round, so it gives up the larger values early.
class Solution {
public:
    int maximumScore(vector<int>& nums, int k) {
        int n = nums.size(), i = k, j = k, low = nums[k];
        long long best = low;
        while (i > 0 || j < n - 1) {
            if (i == 0) ++j;
            else if (j == n - 1) --i;
            else if (nums[i - 1] < nums[j + 1]) --i;
            else ++j;
            low = min(low, min(nums[i], nums[j]));
            best = max(best, (long long)low * (j - i + 1));
        }
        return (int)best;
    }
};
