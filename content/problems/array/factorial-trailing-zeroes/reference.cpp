class Solution {
public:
    int trailingZeroes(int n) {
        int zeros = 0;
        // n / 5 multiples of 5, n / 25 of 25, ...: each adds one factor 5.
        while (n > 0) {
            n /= 5;
            zeros += n;
        }
        return zeros;
    }
};
