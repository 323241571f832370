// Swaps the pivot with the next larger value but forgets to reverse the tail after it.
class Solution {
public:
    void nextPermutation(vector<int>& nums) {
        int n = nums.size(), i = n - 2;
        while (i >= 0 && nums[i] >= nums[i + 1]) --i;
        if (i < 0) {
            reverse(nums.begin(), nums.end());
            return;
        }
        int j = n - 1;
        while (nums[j] <= nums[i]) --j;
        swap(nums[i], nums[j]);
    }
};
