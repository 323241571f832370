// Starts the search at capacity 1, and a package heavier than the ship then costs no day at all.
class Solution {
public:
    int shipWithinDays(vector<int>& weights, int days) {
        int low = 1, high = accumulate(weights.begin(), weights.end(), 0);
        while (low < high) {
            int cap = low + (high - low) / 2;
            int used = 1, load = 0;
            for (int w : weights) {
                if (load + w > cap) {
                    ++used;
                    load = 0;
                    if (w > cap) continue;
                }
                load += w;
            }
            if (used <= days) high = cap;
            else low = cap + 1;
        }
        return low;
    }
};
