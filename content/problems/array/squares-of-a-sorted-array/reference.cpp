class Solution {
public:
    vector<int> sortedSquares(vector<int>& nums) {
        int n = nums.size();
        vector<int> result(n);
        int lo = 0, hi = n - 1;
        for (int k = n - 1; k >= 0; --k) {
            if (abs(nums[lo]) > abs(nums[hi])) {
                result[k] = nums[lo] * nums[lo];
                ++lo;
            } else {
                result[k] = nums[hi] * nums[hi];
                --hi;
            }
        }
        return result;
    }
};
