class Solution {
    // Pairs with distance at most limit, in a sorted list: one sliding window.
    long long pairsWithin(const vector<int>& sorted, int limit) {
        long long count = 0;
        int left = 0;
        for (int right = 0; right < (int)sorted.size(); ++right) {
            while (sorted[right] - sorted[left] > limit) ++left;
            count += right - left;
        }
        return count;
    }

public:
    int smallestDistancePair(vector<int>& nums, int k) {
        sort(nums.begin(), nums.end());
        int low = 0, high = nums.back() - nums.front();
        while (low < high) {
            int middle = low + (high - low) / 2;
            if (pairsWithin(nums, middle) >= k) high = middle;
            else low = middle + 1;
        }
        return low;
    }
};
