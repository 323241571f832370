// XORs the values with 1 to n as if the duplicate occurred exactly twice, which fails when it replaces other values.
class Solution {
public:
    int findDuplicate(vector<int>& nums) {
        int x = 0;
        for (int i = 0; i < (int)nums.size(); ++i) x ^= nums[i] ^ i;
        return x;
    }
};
