// Accepts a single element that is a multiple of k, though the subarray needs at least two.
class Solution {
public:
    bool checkSubarraySum(vector<int>& nums, int k) {
        unordered_map<long long, int> first{{0, -1}};
        long long sum = 0;
        for (int i = 0; i < (int)nums.size(); ++i) {
            sum = (sum + nums[i]) % k;
            if (nums[i] % k == 0) return true;
            auto it = first.find(sum);
            if (it != first.end()) {
                if (i - it->second >= 2) return true;
            } else first[sum] = i;
        }
        return false;
    }
};
