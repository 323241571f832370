// Counts the differing bits of the lowest 16 only.
class Solution {
public:
    int minBitFlips(int start, int goal) {
        return __builtin_popcount((start ^ goal) & 0xffff);
    }
};
