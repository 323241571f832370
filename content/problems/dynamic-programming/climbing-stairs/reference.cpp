class Solution {
public:
    int climbStairs(int n) {
        long long previous = 1, current = 1;
        for (int step = 2; step <= n; ++step) {
            long long next = previous + current;
            previous = current;
            current = next;
        }
        return (int)current;
    }
};
