class Solution {
    vector<int> known = vector<int>(31, -1);

public:
    int fib(int n) {
        if (n < 2) return n;
        // Each value is worked out once and then remembered.
        if (known[n] < 0) known[n] = fib(n - 1) + fib(n - 2);
        return known[n];
    }
};
