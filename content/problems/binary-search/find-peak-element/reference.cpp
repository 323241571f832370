class Solution {
public:
    int findPeakElement(vector<int>& nums) {
        // Some peak always lies in [low, high]: walk uphill by halves.
        int low = 0, high = (int)nums.size() - 1;
        while (low < high) {
            int middle = low + (high - low) / 2;
            if (nums[middle] < nums[middle + 1]) low = middle + 1;
            else high = middle;
        }
        return low;
    }
};
