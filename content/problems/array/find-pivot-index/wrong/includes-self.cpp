// Counts the element itself in the left sum.
class Solution {
public:
    int pivotIndex(vector<int>& nums) {
        int total = accumulate(nums.begin(), nums.end(), 0), left = 0;
        for (int i = 0; i < (int)nums.size(); ++i) {
            left += nums[i];
            if (left == total - left + nums[i] - nums[i]) return i;
        }
        return -1;
    }
};
