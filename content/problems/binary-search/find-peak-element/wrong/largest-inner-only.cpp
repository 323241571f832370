// Only looks at inner positions, so a peak at either end is never found.
class Solution {
public:
    int findPeakElement(vector<int>& nums) {
        for (int i = 1; i + 1 < (int)nums.size(); ++i)
            if (nums[i] > nums[i - 1] && nums[i] > nums[i + 1]) return i;
        return 0;
    }
};
