class Solution {
public:
    int maximumScore(vector<int>& nums, int k) {
        int n = static_cast<int>(nums.size());
        int i = k, j = k;
        int low = nums[k];
        long long best = low;
        while (i > 0 || j < n - 1) {
            int left = i > 0 ? nums[i - 1] : 0;
            int right = j < n - 1 ? nums[j + 1] : 0;
            if (left >= right) {
                --i;
                low = min(low, left);
            } else {
                ++j;
                low = min(low, right);
            }
            best = max(best, static_cast<long long>(low) * (j - i + 1));
        }
        return static_cast<int>(best);
    }
};
