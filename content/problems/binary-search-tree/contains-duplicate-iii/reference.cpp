class Solution {
public:
    bool containsNearbyAlmostDuplicate(vector<int>& nums, int indexDiff, int valueDiff) {
        long long width = static_cast<long long>(valueDiff) + 1;
        // Bucket b holds values in [b * width, (b + 1) * width); the window keeps at most one value per bucket.
        auto bucketOf = [width](long long x) { return x >= 0 ? x / width : (x + 1) / width - 1; };
        unordered_map<long long, long long> window;
        for (int i = 0; i < static_cast<int>(nums.size()); ++i) {
            long long x = nums[i];
            long long b = bucketOf(x);
            if (window.count(b)) return true;
            auto below = window.find(b - 1);
            if (below != window.end() && x - below->second <= valueDiff) return true;
            auto above = window.find(b + 1);
            if (above != window.end() && above->second - x <= valueDiff) return true;
            window[b] = x;
            if (i >= indexDiff) window.erase(bucketOf(nums[i - indexDiff]));
        }
        return false;
    }
};
