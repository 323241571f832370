class Solution {
public:
    vector<double> medianSlidingWindow(vector<int>& nums, int k) {
        // Copy and sort every window.
        vector<double> medians;
        for (int start = 0; start + k <= (int)nums.size(); start++) {
            vector<long long> window(nums.begin() + start, nums.begin() + start + k);
            sort(window.begin(), window.end());
            medians.push_back(k % 2 ? window[k / 2] : (window[k / 2 - 1] + window[k / 2]) / 2.0);
        }
        return medians;
    }
};
