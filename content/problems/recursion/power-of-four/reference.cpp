class Solution {
public:
    bool isPowerOfFour(int n) {
        if (n <= 0) return false;
        if (n == 1) return true;
        // A power of four above 1 divides by 4 into a smaller one.
        return n % 4 == 0 && isPowerOfFour(n / 4);
    }
};
