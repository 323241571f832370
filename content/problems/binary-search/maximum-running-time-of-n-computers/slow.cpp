class Solution {
public:
    long long maxRunTime(int n, vector<int>& batteries) {
        // Try every running time from 1 upwards until the batteries cannot cover it.
        long long time = 0;
        while (true) {
            long long next = time + 1, cover = 0;
            for (int battery : batteries) cover += min<long long>(battery, next);
            if (cover < next * n) return time;
            time = next;
        }
    }
};
