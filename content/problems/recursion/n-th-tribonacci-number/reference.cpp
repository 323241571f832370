class Solution {
    vector<int> known = vector<int>(38, -1);

public:
    int tribonacci(int n) {
        if (n == 0) return 0;
        if (n <= 2) return 1;
        // Each value is worked out once and then remembered.
        if (known[n] < 0) known[n] = tribonacci(n - 1) + tribonacci(n - 2) + tribonacci(n - 3);
        return known[n];
    }
};
