// Reverses in 64 bits but never checks that the result fits in 32.
class Solution {
public:
    int reverse(int x) {
        long long r = 0, v = x;
        while (v != 0) {
            r = r * 10 + v % 10;
            v /= 10;
        }
        return (int)r;
    }
};
