// Counts the set bits of the lowest 16 only.
class Solution {
public:
    int hammingWeight(int n) {
        return __builtin_popcount(n & 0xffff);
    }
};
