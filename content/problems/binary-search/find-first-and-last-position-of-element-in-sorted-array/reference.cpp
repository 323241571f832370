class Solution {
    // The first position whose value is at least bound (or greater, when strict).
    int firstFrom(const vector<int>& nums, int bound, bool strict) {
        int low = 0, high = (int)nums.size();
        while (low < high) {
            int middle = low + (high - low) / 2;
            bool before = strict ? nums[middle] <= bound : nums[middle] < bound;
            if (before) low = middle + 1;
            else high = middle;
        }
        return low;
    }

public:
    vector<int> searchRange(vector<int>& nums, int target) {
        int first = firstFrom(nums, target, false);
        if (first == (int)nums.size() || nums[first] != target) return {-1, -1};
        int last = firstFrom(nums, target, true) - 1;
        return {first, last};
    }
};
