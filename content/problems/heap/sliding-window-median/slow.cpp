class Solution {
public:
    vector<double> medianSlidingWindow(vector<int>& nums, int k) {
        // Every window copied and sorted.
        vector<double> medians;
        for (int i = 0; i + k <= (int)nums.size(); i++) {
            vector<int> window(nums.begin() + i, nums.begin() + i + k);
            sort(window.begin(), window.end());
            medians.push_back(k % 2 ? (double)window[k / 2] : ((double)window[k / 2 - 1] + window[k / 2]) / 2.0);
        }
        return medians;
    }
};
