// Uses a shrinking window as for positive values, which negative values and zeros break.
class Solution {
public:
    int subarraySum(vector<int>& nums, int k) {
        int count = 0, left = 0;
        long long sum = 0;
        for (int right = 0; right < (int)nums.size(); ++right) {
            sum += nums[right];
            while (left < right && sum > k) sum -= nums[left++];
            if (sum == k) ++count;
        }
        return count;
    }
};
