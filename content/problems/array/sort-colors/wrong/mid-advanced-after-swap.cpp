// Moves on after swapping a 2 in from the back, without looking at the value that came in.
class Solution {
public:
    void sortColors(vector<int>& nums) {
        int low = 0, mid = 0, high = nums.size() - 1;
        while (mid <= high) {
            if (nums[mid] == 0) swap(nums[low++], nums[mid++]);
            else if (nums[mid] == 1) ++mid;
            else swap(nums[mid++], nums[high--]);
        }
    }
};
