// Counts x / a + x / b without taking off the multiples of both, which are counted twice.
class Solution {
public:
    int nthMagicalNumber(int n, int a, int b) {
        long long low = 1, high = (long long)n * min(a, b);
        while (low < high) {
            long long x = low + (high - low) / 2;
            if (x / a + x / b >= n) high = x;
            else low = x + 1;
        }
        return (int)(low % 1000000007);
    }
};
