// Starts from T(0) = T(1) = T(2) = 1, getting the first base case wrong and every later value with it.
class Solution {
public:
    int tribonacci(int n) {
        long long a = 1, b = 1, c = 1;
        if (n < 3) return 1;
        for (int i = 3; i <= n; ++i) {
            long long d = a + b + c;
            a = b;
            b = c;
            c = d;
        }
        return (int)c;
    }
};
