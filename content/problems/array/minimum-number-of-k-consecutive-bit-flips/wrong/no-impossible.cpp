// Skips a 0 too near the end for a whole flip instead of answering -1.
class Solution {
public:
    int minKBitFlips(vector<int>& nums, int k) {
        int n = nums.size(), flips = 0, active = 0;
        vector<int> ends(n + 1, 0);
        for (int i = 0; i < n; ++i) {
            active ^= ends[i];
            if ((nums[i] ^ active) == 0 && i + k <= n) {
                ++flips;
                active ^= 1;
                ends[i + k] ^= 1;
            }
        }
        return flips;
    }
};
