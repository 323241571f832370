// Starts the Fibonacci run one place too early, so it counts the ways for n - 1 steps.
class Solution {
public:
    int climbStairs(int n) {
        int a = 1, b = 1;
        for (int i = 2; i < n; ++i) {
            int c = a + b;
            a = b;
            b = c;
        }
        return n == 1 ? 1 : b;
    }
};
