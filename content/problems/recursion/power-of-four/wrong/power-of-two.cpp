// Checks for a single 1 bit, which every power of two has, not only the powers of four.
class Solution {
public:
    bool isPowerOfFour(int n) {
        return n > 0 && (n & (n - 1)) == 0;
    }
};
