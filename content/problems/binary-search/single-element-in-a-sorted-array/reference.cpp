class Solution {
public:
    int singleNonDuplicate(vector<int>& nums) {
        // The single value sits at an even position; search even positions only.
        int low = 0, high = (int)nums.size() - 1;
        while (low < high) {
            int middle = low + (high - low) / 2;
            if (middle % 2 == 1) --middle;
            // A pair starting here means everything up to middle + 1 is paired.
            if (nums[middle] == nums[middle + 1]) low = middle + 2;
            else high = middle;
        }
        return nums[low];
    }
};
