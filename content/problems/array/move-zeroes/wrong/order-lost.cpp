// Swaps each zero with the last non-zero value, which does not keep the others in order.
class Solution {
public:
    void moveZeroes(vector<int>& nums) {
        int j = nums.size() - 1;
        for (int i = 0; i < j; ++i) {
            if (nums[i] != 0) continue;
            while (j > i && nums[j] == 0) --j;
            if (j > i) swap(nums[i], nums[j]);
        }
    }
};
