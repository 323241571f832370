// Returns the middle element of the input without sorting it.
class Solution {
public:
    int majorityElement(vector<int>& nums) {
        return nums[nums.size() / 2];
    }
};
