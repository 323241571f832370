class Solution {
public:
    bool isPowerOfTwo(int n) {
        if (n <= 0) return false;
        if (n == 1) return true;
        // An even power of two halves into a smaller one.
        return n % 2 == 0 && isPowerOfTwo(n / 2);
    }
};
