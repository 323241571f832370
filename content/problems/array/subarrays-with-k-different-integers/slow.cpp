class Solution {
public:
    int subarraysWithKDistinct(vector<int>& nums, int k) {
        // Every start, grown to the right until it holds more than k values.
        int n = nums.size(), count = 0;
        for (int i = 0; i < n; ++i) {
            unordered_set<int> seen;
            for (int j = i; j < n; ++j) {
                seen.insert(nums[j]);
                if ((int)seen.size() > k) break;
                if ((int)seen.size() == k) ++count;
            }
        }
        return count;
    }
};
