class Solution {
public:
    long long maxRunTime(int n, vector<int>& batteries) {
        // Try every running time from 1 upwards while the batteries can still cover it.
        long long time = 0;
        while (true) {
            long long next = time + 1, usable = 0;
            for (int battery : batteries) usable += min<long long>(battery, next);
            if (usable < (long long)n * next) return time;
            time = next;
        }
    }
};
