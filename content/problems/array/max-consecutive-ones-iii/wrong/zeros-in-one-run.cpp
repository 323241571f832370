// Only fills zeros that sit between two runs of ones, one gap at a time.
class Solution {
public:
    int longestOnes(vector<int>& nums, int k) {
        int n = nums.size(), best = 0, run = 0;
        for (int i = 0; i < n; ++i) {
            run = nums[i] ? run + 1 : 0;
            best = max(best, run);
        }
        return min(n, best + k);
    }
};
