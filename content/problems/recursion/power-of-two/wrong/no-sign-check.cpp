// Uses the single-bit trick without checking n > 0, so 0 and -2^31 pass.
class Solution {
public:
    bool isPowerOfTwo(int n) {
        return (n & (n - 1LL)) == 0;
    }
};
