// Works in 64 bits but forgets to clamp -2^31 / -1, which does not fit in an int.
class Solution {
public:
    int divide(int dividend, int divisor) {
        long long a = llabs((long long)dividend), b = llabs((long long)divisor), q = 0;
        for (int shift = 31; shift >= 0; --shift)
            if ((b << shift) <= a) {
                a -= b << shift;
                q += 1LL << shift;
            }
        if ((dividend < 0) != (divisor < 0)) q = -q;
        return (int)q;
    }
};
