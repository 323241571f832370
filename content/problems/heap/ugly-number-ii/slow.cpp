class Solution {
public:
    int nthUglyNumber(int n) {
        // Test every integer in turn by dividing out 2, 3 and 5.
        int found = 0;
        for (long long x = 1;; x++) {
            long long rest = x;
            for (int p : {2, 3, 5})
                while (rest % p == 0) rest /= p;
            if (rest == 1 && ++found == n) return (int)x;
        }
    }
};
