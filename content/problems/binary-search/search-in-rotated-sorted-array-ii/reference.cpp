class Solution {
public:
    bool search(vector<int>& nums, int target) {
        int low = 0, high = (int)nums.size() - 1;
        while (low <= high) {
            int middle = low + (high - low) / 2;
            if (nums[middle] == target) return true;
            if (nums[low] == nums[middle] && nums[middle] == nums[high]) {
                // No way to tell the sorted half; both ends equal the middle, so drop them.
                ++low;
                --high;
            } else if (nums[low] <= nums[middle]) {
                if (nums[low] <= target && target < nums[middle]) high = middle - 1;
                else low = middle + 1;
            } else {
                if (nums[middle] < target && target <= nums[high]) low = middle + 1;
                else high = middle - 1;
            }
        }
        return false;
    }
};
