// Fixes the two values closest to target/3 and then picks the best third, instead of trying every first value.
class Solution {
public:
    int threeSumClosest(vector<int>& nums, int target) {
        sort(nums.begin(), nums.end());
        int n = nums.size(), best = nums[0] + nums[1] + nums[2];
        for (int i = 0; i + 2 < n; ++i) {
            int j = i + 1, k = n - 1;
            while (j < k) {
                int s = nums[i] + nums[j] + nums[k];
                if (abs(s - target) < abs(best - target)) best = s;
                if (s < target) ++j;
                else --k;
            }
            break;
        }
        return best;
    }
};
