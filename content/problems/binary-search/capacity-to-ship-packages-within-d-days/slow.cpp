class Solution {
public:
    int shipWithinDays(vector<int>& weights, int days) {
        // Try every capacity from the heaviest package upwards.
        for (int capacity = *max_element(weights.begin(), weights.end());; capacity++) {
            int needed = 1, load = 0;
            for (int weight : weights) {
                if (load + weight > capacity) {
                    needed++;
                    load = 0;
                }
                load += weight;
            }
            if (needed <= days) return capacity;
        }
    }
};
