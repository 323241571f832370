// Negates a negative n in an int, which overflows for -2^31, and then loops n times.
class Solution {
public:
    double myPow(double x, int n) {
        if (n < 0) {
            x = 1 / x;
            n = -n;
        }
        double result = 1;
        for (int i = 0; i < n; ++i) result *= x;
        return result;
    }
};
