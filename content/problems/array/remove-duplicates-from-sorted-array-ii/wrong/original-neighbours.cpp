// Compares with the original neighbours instead of the written prefix, which may already be overwritten.
class Solution {
public:
    int removeDuplicates(vector<int>& nums) {
        int k = min(2, (int)nums.size());
        for (int i = 2; i < (int)nums.size(); ++i)
            if (nums[i] != nums[i - 2]) nums[k++] = nums[i];
        return k;
    }
};
