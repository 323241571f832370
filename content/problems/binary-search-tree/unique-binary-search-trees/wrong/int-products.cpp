// Computes the count as (2n)! / ((n + 1)! n!) with plain 64-bit products, which overflow before the division for larger n.
class Solution {
public:
    int numTrees(int n) {
        long long top = 1;
        for (int i = n + 2; i <= 2 * n; ++i) top *= i;
        long long bottom = 1;
        for (int i = 2; i <= n; ++i) bottom *= i;
        return (int)(top / bottom);
    }
};
