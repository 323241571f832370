class Solution {
public:
    int nthUglyNumber(int n) {
        // Every number in turn, divided down by 2, 3 and 5 to see whether it is ugly.
        for (long long x = 1;; x++) {
            long long y = x;
            for (int p : {2, 3, 5}) while (y % p == 0) y /= p;
            if (y == 1 && --n == 0) return x;
        }
    }
};
