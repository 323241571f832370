// Skips a value equal to its left neighbour without sorting first, so equal values far apart still repeat arrangements.
class Solution {
public:
    vector<vector<int>> permuteUnique(vector<int>& nums) {
        vector<vector<int>> out;
        vector<int> pick;
        vector<bool> used(nums.size(), false);
        go(nums, used, pick, out);
        return out;
    }

private:
    void go(const vector<int>& nums, vector<bool>& used, vector<int>& pick, vector<vector<int>>& out) {
        if (pick.size() == nums.size()) {
            out.push_back(pick);
            return;
        }
        for (size_t i = 0; i < nums.size(); ++i) {
            if (used[i] || (i > 0 && nums[i] == nums[i - 1] && !used[i - 1])) continue;
            used[i] = true;
            pick.push_back(nums[i]);
            go(nums, used, pick, out);
            pick.pop_back();
            used[i] = false;
        }
    }
};
