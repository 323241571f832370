class Solution {
public:
    bool checkSubarraySum(vector<int>& nums, int k) {
        unordered_map<long long, int> firstIndex;
        firstIndex[0] = -1;
        long long prefix = 0;
        for (int i = 0; i < (int)nums.size(); ++i) {
            prefix = (prefix + nums[i]) % k;
            auto it = firstIndex.find(prefix);
            if (it == firstIndex.end()) firstIndex[prefix] = i;
            else if (i - it->second >= 2) return true;
        }
        return false;
    }
};
