class Solution {
public:
    int minDays(vector<int>& bloomDay, int m, int k) {
        // Wait day by day from the first bloom until enough bouquets can be cut.
        if ((long long)m * k > (long long)bloomDay.size()) return -1;
        int first = *min_element(bloomDay.begin(), bloomDay.end());
        int last = *max_element(bloomDay.begin(), bloomDay.end());
        for (int day = first; day < last; ++day) {
            long long made = 0;
            int run = 0;
            for (int bloom : bloomDay) {
                if (bloom <= day) {
                    if (++run == k) {
                        ++made;
                        run = 0;
                    }
                } else {
                    run = 0;
                }
            }
            if (made >= m) return day;
        }
        return last;
    }
};
