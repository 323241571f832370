class Solution {
    // Days needed when every day takes as many packages as fit.
    int daysNeeded(const vector<int>& weights, int capacity) {
        int used = 1, load = 0;
        for (int weight : weights) {
            if (load + weight > capacity) {
                ++used;
                load = 0;
            }
            load += weight;
        }
        return used;
    }

public:
    int shipWithinDays(vector<int>& weights, int days) {
        int low = *max_element(weights.begin(), weights.end());
        int high = accumulate(weights.begin(), weights.end(), 0);
        while (low < high) {
            int middle = low + (high - low) / 2;
            if (daysNeeded(weights, middle) <= days) high = middle;
            else low = middle + 1;
        }
        return low;
    }
};
