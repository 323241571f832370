class Solution {
public:
    int minDays(vector<int>& bloomDay, int m, int k) {
        // Try every day a flower blooms, in order, counting the bouquets ready by then.
        if ((long long)m * k > (long long)bloomDay.size()) return -1;
        vector<int> days(bloomDay);
        sort(days.begin(), days.end());
        days.erase(unique(days.begin(), days.end()), days.end());
        for (int day : days) {
            long long bouquets = 0;
            int run = 0;
            for (int bloom : bloomDay) {
                run = bloom <= day ? run + 1 : 0;
                if (run == k) {
                    bouquets++;
                    run = 0;
                }
            }
            if (bouquets >= m) return day;
        }
        return -1;
    }
};
