class Solution {
    vector<vector<int>> all;
    vector<int> current;

    void choose(const vector<int>& nums, size_t i) {
        if (i == nums.size()) {
            all.push_back(current);
            return;
        }
        // Leave nums[i] out, then take it.
        choose(nums, i + 1);
        current.push_back(nums[i]);
        choose(nums, i + 1);
        current.pop_back();
    }

public:
    vector<vector<int>> subsets(vector<int>& nums) {
        all.clear();
        current.clear();
        choose(nums, 0);
        return all;
    }
};
