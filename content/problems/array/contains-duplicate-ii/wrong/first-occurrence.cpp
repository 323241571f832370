// Remembers only the first position of each value, so a later pair closer together is missed.
class Solution {
public:
    bool containsNearbyDuplicate(vector<int>& nums, int k) {
        unordered_map<int, int> first;
        for (int i = 0; i < (int)nums.size(); ++i) {
            auto it = first.find(nums[i]);
            if (it != first.end()) {
                if (i - it->second <= k) return true;
            } else first[nums[i]] = i;
        }
        return false;
    }
};
