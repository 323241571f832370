class Solution {
public:
    int countRangeSum(vector<int>& nums, int lower, int upper) {
        int n = nums.size();
        vector<long long> prefix(n + 1, 0);
        for (int i = 0; i < n; ++i) prefix[i + 1] = prefix[i] + nums[i];
        vector<long long> buffer(n + 1);
        return (int)countAndSort(prefix, buffer, 0, n + 1, lower, upper);
    }

private:
    long long countAndSort(vector<long long>& p, vector<long long>& buffer, int lo, int hi, long long lower, long long upper) {
        if (hi - lo < 2) return 0;
        int mid = lo + (hi - lo) / 2;
        long long count = countAndSort(p, buffer, lo, mid, lower, upper) + countAndSort(p, buffer, mid, hi, lower, upper);
        // For each right prefix, count left prefixes in [right - upper, right - lower] (both halves sorted).
        int a = lo, b = lo;
        for (int k = mid; k < hi; ++k) {
            while (a < mid && p[a] < p[k] - upper) ++a;
            while (b < mid && p[b] <= p[k] - lower) ++b;
            count += b - a;
        }
        merge(p.begin() + lo, p.begin() + mid, p.begin() + mid, p.begin() + hi, buffer.begin() + lo);
        copy(buffer.begin() + lo, buffer.begin() + hi, p.begin() + lo);
        return count;
    }
};
