class Solution {
public:
    int shipWithinDays(vector<int>& weights, int days) {
        // Try every capacity from the heaviest package upwards until the packages fit in time.
        int capacity = *max_element(weights.begin(), weights.end());
        while (true) {
            int used = 1, load = 0;
            for (int weight : weights) {
                if (load + weight > capacity) {
                    ++used;
                    load = 0;
                }
                load += weight;
            }
            if (used <= days) return capacity;
            ++capacity;
        }
    }
};
