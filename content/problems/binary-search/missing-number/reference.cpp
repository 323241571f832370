class Solution {
public:
    int missingNumber(vector<int>& nums) {
        // Every number from 0 to n paired with itself cancels in XOR; the missing one is left.
        int n = (int)nums.size();
        int rest = n;
        for (int i = 0; i < n; ++i) rest ^= i ^ nums[i];
        return rest;
    }
};
