class Solution {
public:
    int maxProduct(vector<int>& nums) {
        long long hi = nums[0], lo = nums[0], best = nums[0];
        for (size_t i = 1; i < nums.size(); ++i) {
            long long x = nums[i], a = x * hi, b = x * lo;
            hi = max({x, a, b});
            lo = min({x, a, b});
            best = max(best, hi);
        }
        return (int)best;
    }
};
