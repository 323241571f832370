// Requires the difference to be strictly below valueDiff, so valueDiff = 0 never finds two equal values.
class Solution {
public:
    bool containsNearbyAlmostDuplicate(vector<int>& nums, int indexDiff, int valueDiff) {
        multiset<long long> window;
        for (int i = 0; i < (int)nums.size(); ++i) {
            auto it = window.lower_bound((long long)nums[i] - valueDiff);
            if (it != window.end() && *it - nums[i] < valueDiff) return true;
            window.insert(nums[i]);
            if (i >= indexDiff) window.erase(window.find(nums[i - indexDiff]));
        }
        return false;
    }
};
