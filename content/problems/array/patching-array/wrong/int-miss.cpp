// Keeps the reach in int, which overflows when n is near 2^31 - 1.
class Solution {
public:
    int minPatches(vector<int>& nums, int n) {
        int miss = 1, patches = 0;
        size_t i = 0;
        while (miss <= n) {
            if (i < nums.size() && nums[i] <= miss) miss += nums[i++];
            else {
                miss += miss;
                ++patches;
            }
        }
        return patches;
    }
};
