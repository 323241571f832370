class Solution {
public:
    int subarraySum(vector<int>& nums, int k) {
        // Every start, its sum kept as the subarray grows to the right.
        int n = nums.size(), count = 0;
        for (int i = 0; i < n; ++i) {
            long long sum = 0;
            for (int j = i; j < n; ++j) {
                sum += nums[j];
                if (sum == k) ++count;
            }
        }
        return count;
    }
};
