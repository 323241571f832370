class Solution {
public:
    int divide(int dividend, int divisor) {
        if (dividend == INT_MIN && divisor == -1) return INT_MAX;
        bool negative = (dividend < 0) != (divisor < 0);
        long long a = llabs((long long)dividend), b = llabs((long long)divisor), q = 0;
        for (int k = 31; k >= 0; --k)
            if ((b << k) <= a) {  // divisor times 2^k still fits
                a -= b << k;
                q += 1LL << k;
            }
        return (int)(negative ? -q : q);
    }
};
