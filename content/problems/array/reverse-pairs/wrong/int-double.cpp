// Doubles nums[j] in int, which overflows for values near the limits.
class Solution {
public:
    int reversePairs(vector<int>& nums) {
        vector<long long> a(nums.begin(), nums.end());
        return sortCount(nums, 0, nums.size());
    }

private:
    int sortCount(vector<int>& v, int lo, int hi) {
        if (hi - lo < 2) return 0;
        int mid = (lo + hi) / 2;
        int count = sortCount(v, lo, mid) + sortCount(v, mid, hi);
        for (int i = lo, j = mid; i < mid; ++i) {
            while (j < hi && v[i] > (int)(2u * (unsigned)v[j])) ++j;
            count += j - mid;
        }
        inplace_merge(v.begin() + lo, v.begin() + mid, v.begin() + hi);
        return count;
    }
};
