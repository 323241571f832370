// Adds the two middle values in int before halving, which overflows near 2^31.
class Solution {
public:
    vector<double> medianSlidingWindow(vector<int>& nums, int k) {
        multiset<int> window(nums.begin(), nums.begin() + k);
        vector<double> out;
        auto mid = next(window.begin(), k / 2);
        for (int i = k;; ++i) {
            if (k % 2 == 1) out.push_back(*mid);
            else {
                int sum = *mid + *prev(mid);
                out.push_back(sum / 2.0);
            }
            if (i == (int)nums.size()) break;
            window.insert(nums[i]);
            window.erase(window.find(nums[i - k]));
            mid = next(window.begin(), k / 2);
        }
        return out;
    }
};
