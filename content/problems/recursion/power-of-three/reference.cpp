class Solution {
public:
    bool isPowerOfThree(int n) {
        if (n <= 0) return false;
        if (n == 1) return true;
        // A power of three above 1 divides by 3 into a smaller one.
        return n % 3 == 0 && isPowerOfThree(n / 3);
    }
};
