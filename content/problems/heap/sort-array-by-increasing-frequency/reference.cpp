class Solution {
public:
    vector<int> frequencySort(vector<int>& nums) {
        unordered_map<int, int> count;
        for (int value : nums) ++count[value];
        // Rarer values first; among equally frequent ones, larger values first.
        sort(nums.begin(), nums.end(), [&](int a, int b) {
            return count[a] != count[b] ? count[a] < count[b] : a > b;
        });
        return nums;
    }
};
