// Compares robbing the even houses with robbing the odd ones, which misses plans such as [2, 1, 1, 2].
class Solution {
public:
    int rob(vector<int>& nums) {
        int even = 0, odd = 0;
        for (size_t i = 0; i < nums.size(); ++i) (i % 2 == 0 ? even : odd) += nums[i];
        return max(even, odd);
    }
};
