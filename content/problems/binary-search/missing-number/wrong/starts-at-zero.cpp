// XORs the values with the positions 0 to n - 1 only, forgetting n itself.
class Solution {
public:
    int missingNumber(vector<int>& nums) {
        int rest = 0;
        for (int i = 0; i < (int)nums.size(); ++i) rest ^= i ^ nums[i];
        return rest;
    }
};
