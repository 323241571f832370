// Compares the middle with the first value, which picks the wrong half when the list is not rotated at all.
class Solution {
public:
    int findMin(vector<int>& nums) {
        int low = 0, high = nums.size() - 1;
        while (low < high) {
            int mid = (low + high) / 2;
            if (nums[mid] >= nums[0]) low = mid + 1;
            else high = mid;
        }
        return nums[low];
    }
};
