// Moves low up on a tie with the last value, which can skip the only minimum, as in [1,2,2].
class Solution {
public:
    int findMin(vector<int>& nums) {
        int low = 0, high = nums.size() - 1;
        while (low < high) {
            int mid = (low + high) / 2;
            if (nums[mid] > nums[high]) low = mid + 1;
            else if (nums[mid] < nums[high]) high = mid;
            else ++low;
        }
        return nums[low];
    }
};
