// Greedily takes the largest square that fits, so 12 becomes 9 + 1 + 1 + 1.
class Solution {
public:
    int numSquares(int n) {
        int count = 0;
        while (n > 0) {
            int r = (int)sqrt((double)n);
            while ((r + 1) * (r + 1) <= n) ++r;
            while (r * r > n) --r;
            n -= r * r;
            ++count;
        }
        return count;
    }
};
