// Sorts and takes only the distances between neighbours, forgetting the pairs further apart.
class Solution {
public:
    int smallestDistancePair(vector<int>& nums, int k) {
        sort(nums.begin(), nums.end());
        vector<int> d;
        for (size_t i = 1; i < nums.size(); ++i) d.push_back(nums[i] - nums[i - 1]);
        sort(d.begin(), d.end());
        return d[min((size_t)k, d.size()) - 1];
    }
};
