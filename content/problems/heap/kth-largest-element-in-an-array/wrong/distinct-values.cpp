// Counts distinct values only, so repeats do not take their own places.
class Solution {
public:
    int findKthLargest(vector<int>& nums, int k) {
        set<int> values(nums.begin(), nums.end());
        auto it = values.rbegin();
        for (int i = 1; i < k && next(it) != values.rend(); ++i) ++it;
        return *it;
    }
};
