// Counts the subarrays with at most k different values, forgetting to take away those with fewer.
class Solution {
public:
    int subarraysWithKDistinct(vector<int>& nums, int k) {
        vector<int> count(nums.size() + 1, 0);
        long long total = 0;
        int distinct = 0, left = 0;
        for (int right = 0; right < (int)nums.size(); ++right) {
            if (count[nums[right]]++ == 0) ++distinct;
            while (distinct > k)
                if (--count[nums[left++]] == 0) --distinct;
            total += right - left + 1;
        }
        return (int)total;
    }
};
