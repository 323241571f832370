class Solution {
public:
    int subarraySum(vector<int>& nums, int k) {
        // Every subarray, summed as it grows.
        int n = nums.size(), count = 0;
        for (int i = 0; i < n; i++) {
            int sum = 0;
            for (int j = i; j < n; j++) {
                sum += nums[j];
                if (sum == k) count++;
            }
        }
        return count;
    }
};
