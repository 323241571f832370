// Gives up at the first 0 it meets, though a 0 can be jumped over.
class Solution {
public:
    bool canJump(vector<int>& nums) {
        for (size_t i = 0; i + 1 < nums.size(); ++i)
            if (nums[i] == 0) return false;
        return true;
    }
};
