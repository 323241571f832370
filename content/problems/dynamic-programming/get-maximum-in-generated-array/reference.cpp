class Solution {
public:
    int getMaximumGenerated(int n) {
        if (n == 0) return 0;
        vector<int> nums(n + 1, 0);
        nums[1] = 1;
        int best = 1;
        for (int k = 2; k <= n; ++k) {
            nums[k] = nums[k / 2] + (k % 2 ? nums[k / 2 + 1] : 0);
            best = max(best, nums[k]);
        }
        return best;
    }
};
