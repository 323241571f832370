// Counts the distinct values but never moves them to the front.
class Solution {
public:
    int removeDuplicates(vector<int>& nums) {
        int k = 1;
        for (size_t i = 1; i < nums.size(); ++i)
            if (nums[i] != nums[i - 1]) ++k;
        return k;
    }
};
