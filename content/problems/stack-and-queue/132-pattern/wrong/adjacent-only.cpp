// Looks for the pattern only in three neighbouring values, though i, j and k may be far apart.
class Solution {
public:
    bool find132pattern(vector<int>& nums) {
        for (size_t i = 0; i + 2 < nums.size(); ++i)
            if (nums[i] < nums[i + 2] && nums[i + 2] < nums[i + 1]) return true;
        return false;
    }
};
