// Starts the sequence at F(0) = 1, as if it began 1, 1, 2.
class Solution {
public:
    int fib(int n) {
        int a = 1, b = 1;
        for (int i = 1; i < n; ++i) {
            int c = a + b;
            a = b;
            b = c;
        }
        return b;
    }
};
