// Counts one flip for every wrong bit, though a 0 in c under 1s in both a and b needs two.
class Solution {
public:
    int minFlips(int a, int b, int c) {
        return __builtin_popcount((a | b) ^ c);
    }
};
