class Solution {
    vector<vector<int>> all;
    vector<int> current;
    vector<bool> used;

    void place(const vector<int>& nums) {
        if (current.size() == nums.size()) {
            all.push_back(current);
            return;
        }
        for (size_t i = 0; i < nums.size(); i++) {
            if (used[i]) continue;
            // Equal values are taken left to right, so each arrangement is built once.
            if (i > 0 && nums[i] == nums[i - 1] && !used[i - 1]) continue;
            used[i] = true;
            current.push_back(nums[i]);
            place(nums);
            current.pop_back();
            used[i] = false;
        }
    }

public:
    vector<vector<int>> permuteUnique(vector<int>& nums) {
        sort(nums.begin(), nums.end());
        all.clear();
        current.clear();
        used.assign(nums.size(), false);
        place(nums);
        return all;
    }
};
