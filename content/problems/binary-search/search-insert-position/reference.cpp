class Solution {
public:
    int searchInsert(vector<int>& nums, int target) {
        // The first position whose value is at least target lies in [low, high].
        int low = 0, high = (int)nums.size();
        while (low < high) {
            int middle = low + (high - low) / 2;
            if (nums[middle] < target) low = middle + 1;
            else high = middle;
        }
        return low;
    }
};
