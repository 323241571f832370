class Solution {
public:
    long long maxRunTime(int n, vector<int>& batteries) {
        long long total = 0;
        for (int battery : batteries) total += battery;
        // The largest T with sum(min(battery, T)) >= n * T.
        long long low = 0, high = total / n;
        while (low < high) {
            long long middle = low + (high - low + 1) / 2;
            long long usable = 0;
            for (int battery : batteries) usable += min<long long>(battery, middle);
            if (usable >= (long long)n * middle) low = middle;
            else high = middle - 1;
        }
        return low;
    }
};
