// Counts runs of consecutive numbers in nums instead of runs of neighbouring nodes in the list.
class Solution {
public:
    int numComponents(ListNode* head, vector<int>& nums) {
        sort(nums.begin(), nums.end());
        int count = 0;
        for (size_t i = 0; i < nums.size(); ++i)
            if (i == 0 || nums[i] != nums[i - 1] + 1) ++count;
        return count;
    }
};
