// Stores every value first and then looks up complements, so a value can pair with itself.
class Solution {
public:
    vector<int> twoSum(vector<int>& nums, int target) {
        unordered_map<long long, int> at;
        for (int i = 0; i < (int)nums.size(); ++i) at[nums[i]] = i;
        for (int i = 0; i < (int)nums.size(); ++i) {
            auto it = at.find((long long)target - nums[i]);
            if (it != at.end()) return {i, it->second};
        }
        return {};
    }
};
