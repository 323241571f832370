class Solution {
public:
    int minBitFlips(int start, int goal) {
        return __builtin_popcount((unsigned)(start ^ goal));
    }
};
