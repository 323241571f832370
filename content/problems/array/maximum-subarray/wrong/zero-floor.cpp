// Starts the best sum at 0, so an array of only negative numbers gives 0.
class Solution {
public:
    int maxSubArray(vector<int>& nums) {
        int best = 0, cur = 0;
        for (int x : nums) {
            cur = max(0, cur + x);
            best = max(best, cur);
        }
        return best;
    }
};
