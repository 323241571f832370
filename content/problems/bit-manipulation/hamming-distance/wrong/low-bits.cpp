// Compares only the lowest 16 bits.
class Solution {
public:
    int hammingDistance(int x, int y) {
        return __builtin_popcount((x ^ y) & 0xffff);
    }
};
