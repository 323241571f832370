class Solution {
public:
    int reversePairs(vector<int>& nums) {
        vector<int> buffer(nums.size());
        return (int)sortAndCount(nums, buffer, 0, (int)nums.size());
    }

private:
    long long sortAndCount(vector<int>& a, vector<int>& buffer, int lo, int hi) {
        if (hi - lo < 2) return 0;
        int mid = lo + (hi - lo) / 2;
        long long count = sortAndCount(a, buffer, lo, mid) + sortAndCount(a, buffer, mid, hi);
        // Both halves are sorted: for each left value, count right values with 2·right < left.
        int j = mid;
        for (int i = lo; i < mid; ++i) {
            while (j < hi && (long long)a[i] > 2LL * a[j]) ++j;
            count += j - mid;
        }
        merge(a.begin() + lo, a.begin() + mid, a.begin() + mid, a.begin() + hi, buffer.begin() + lo);
        copy(buffer.begin() + lo, buffer.begin() + hi, a.begin() + lo);
        return count;
    }
};
