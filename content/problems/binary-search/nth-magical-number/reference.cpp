class Solution {
public:
    int nthMagicalNumber(int n, int a, int b) {
        const long long MOD = 1'000'000'007;
        long long lcm = (long long)a / gcd(a, b) * b;
        // The smallest x with x / a + x / b - x / lcm >= n.
        long long low = 1, high = (long long)n * min(a, b);
        while (low < high) {
            long long middle = low + (high - low) / 2;
            if (middle / a + middle / b - middle / lcm >= n) high = middle;
            else low = middle + 1;
        }
        return (int)(low % MOD);
    }
};
