// Sorts by insertion, which is quadratic and too slow for the largest arrays.
class Solution {
public:
    vector<int> sortArray(vector<int>& nums) {
        for (size_t i = 1; i < nums.size(); ++i) {
            int x = nums[i];
            size_t j = i;
            while (j > 0 && nums[j - 1] > x) {
                nums[j] = nums[j - 1];
                --j;
            }
            nums[j] = x;
        }
        return nums;
    }
};
