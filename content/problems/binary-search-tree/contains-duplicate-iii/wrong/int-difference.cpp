// Subtracts the values in int, as if differences of values near +-10^9 could overflow it.
class Solution {
public:
    bool containsNearbyAlmostDuplicate(vector<int>& nums, int indexDiff, int valueDiff) {
        multiset<int> window;
        for (int i = 0; i < (int)nums.size(); ++i) {
            auto it = window.lower_bound(nums[i] - valueDiff);
            if (it != window.end() && *it - nums[i] <= valueDiff) return true;
            window.insert(nums[i]);
            if (i >= indexDiff) window.erase(window.find(nums[i - indexDiff]));
        }
        return false;
    }
};
