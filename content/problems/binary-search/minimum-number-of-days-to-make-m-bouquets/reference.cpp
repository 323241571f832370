class Solution {
    // Bouquets ready on `day`: cut one each time a run of bloomed flowers reaches k.
    long long bouquetsBy(const vector<int>& bloomDay, int day, int k) {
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
        return made;
    }

public:
    int minDays(vector<int>& bloomDay, int m, int k) {
        if ((long long)m * k > (long long)bloomDay.size()) return -1;
        int low = *min_element(bloomDay.begin(), bloomDay.end());
        int high = *max_element(bloomDay.begin(), bloomDay.end());
        while (low < high) {
            int middle = low + (high - low) / 2;
            if (bouquetsBy(bloomDay, middle, k) >= m) high = middle;
            else low = middle + 1;
        }
        return low;
    }
};
