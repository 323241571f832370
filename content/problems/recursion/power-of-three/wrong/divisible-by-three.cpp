// Takes any positive multiple of 3 (and 1) as a power of three.
class Solution {
public:
    bool isPowerOfThree(int n) {
        return n == 1 || (n > 0 && n % 3 == 0);
    }
};
