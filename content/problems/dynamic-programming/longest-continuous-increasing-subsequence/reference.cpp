class Solution {
public:
    int findLengthOfLCIS(vector<int>& nums) {
        int best = 1, current = 1;
        for (size_t i = 1; i < nums.size(); ++i) {
            current = nums[i] > nums[i - 1] ? current + 1 : 1;
            best = max(best, current);
        }
        return best;
    }
};
