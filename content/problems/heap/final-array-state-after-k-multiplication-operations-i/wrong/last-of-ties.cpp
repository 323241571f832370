// Multiplies the last copy of the smallest value when it ties, instead of the earliest one.
class Solution {
public:
    vector<int> getFinalState(vector<int>& nums, int k, int multiplier) {
        while (k-- > 0) {
            int at = 0;
            for (int i = 1; i < (int)nums.size(); ++i)
                if (nums[i] <= nums[at]) at = i;
            nums[at] *= multiplier;
        }
        return nums;
    }
};
