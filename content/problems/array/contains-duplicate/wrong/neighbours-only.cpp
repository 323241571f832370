// Compares each value only with its neighbour in the input, without sorting first.
class Solution {
public:
    bool containsDuplicate(vector<int>& nums) {
        for (size_t i = 1; i < nums.size(); ++i)
            if (nums[i] == nums[i - 1]) return true;
        return false;
    }
};
