// Computes the binomial coefficient with a factorial-style product in 64 bits, which overflows before dividing.
class Solution {
public:
    int uniquePaths(int m, int n) {
        long long top = 1, bottom = 1;
        int k = min(m, n) - 1;
        for (int i = 1; i <= k; ++i) {
            top *= m + n - 1 - i;
            bottom *= i;
        }
        return (int)(top / bottom);
    }
};
