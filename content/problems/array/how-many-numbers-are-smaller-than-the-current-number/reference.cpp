class Solution {
public:
    vector<int> smallerNumbersThanCurrent(vector<int>& nums) {
        int below[102] = {0};
        for (int x : nums) ++below[x + 1];
        for (int v = 1; v <= 101; ++v) below[v] += below[v - 1];
        vector<int> result;
        result.reserve(nums.size());
        for (int x : nums) result.push_back(below[x]);
        return result;
    }
};
