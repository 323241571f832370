// Keeps counting a run through a flower that has not bloomed, instead of starting the run again.
class Solution {
public:
    int minDays(vector<int>& bloomDay, int m, int k) {
        if ((long long)m * k > (long long)bloomDay.size()) return -1;
        int low = 1, high = *max_element(bloomDay.begin(), bloomDay.end());
        while (low < high) {
            int day = low + (high - low) / 2;
            int made = 0, run = 0;
            for (int b : bloomDay) {
                if (b <= day) ++run;
                if (run == k) {
                    ++made;
                    run = 0;
                }
            }
            if (made >= m) high = day;
            else low = day + 1;
        }
        return low;
    }
};
