class Solution {
    // The fewest squares summing to n, trying every square first, without a table.
    int fewest(int n) {
        if (n == 0) return 0;
        int best = INT_MAX;
        for (int r = 1; r * r <= n; r++) best = min(best, 1 + fewest(n - r * r));
        return best;
    }
public:
    int numSquares(int n) {
        return fewest(n);
    }
};
