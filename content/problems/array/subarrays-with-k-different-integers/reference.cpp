class Solution {
public:
    int subarraysWithKDistinct(vector<int>& nums, int k) {
        return (int)(atMost(nums, k) - atMost(nums, k - 1));
    }

private:
    // Number of subarrays with at most k different values.
    long long atMost(const vector<int>& nums, int k) {
        if (k <= 0) return 0;
        vector<int> count(nums.size() + 1, 0);
        int distinct = 0, left = 0;
        long long total = 0;
        for (int right = 0; right < (int)nums.size(); ++right) {
            if (count[nums[right]]++ == 0) ++distinct;
            while (distinct > k) {
                if (--count[nums[left]] == 0) --distinct;
                ++left;
            }
            total += right - left + 1;
        }
        return total;
    }
};
