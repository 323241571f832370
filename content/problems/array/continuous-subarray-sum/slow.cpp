class Solution {
public:
    bool checkSubarraySum(vector<int>& nums, int k) {
        // Every subarray of two or more values, its sum from the prefix sums.
        int n = nums.size();
        vector<long long> prefix(n + 1, 0);
        for (int i = 0; i < n; i++) prefix[i + 1] = prefix[i] + nums[i];
        for (int i = 0; i < n; i++)
            for (int j = i + 2; j <= n; j++)
                if ((prefix[j] - prefix[i]) % k == 0) return true;
        return false;
    }
};
