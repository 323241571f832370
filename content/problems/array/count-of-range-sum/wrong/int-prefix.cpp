// Keeps the prefix sums in int, which overflow with values near 2^31.
class Solution {
public:
    int countRangeSum(vector<int>& nums, int lower, int upper) {
        vector<int> pre(nums.size() + 1, 0);
        for (size_t i = 0; i < nums.size(); ++i) pre[i + 1] = (int)((unsigned)pre[i] + (unsigned)nums[i]);
        multiset<long long> seen;
        int count = 0;
        for (int p : pre) {
            count += distance(seen.lower_bound((long long)p - upper), seen.upper_bound((long long)p - lower));
            seen.insert(p);
        }
        return count;
    }
};
