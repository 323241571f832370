// Skips a value equal to the one before it without sorting first, so equal values far apart give repeated subsets.
class Solution {
public:
    vector<vector<int>> subsetsWithDup(vector<int>& nums) {
        vector<vector<int>> out;
        vector<int> pick;
        go(nums, 0, pick, out);
        return out;
    }

private:
    void go(const vector<int>& nums, size_t from, vector<int>& pick, vector<vector<int>>& out) {
        out.push_back(pick);
        for (size_t i = from; i < nums.size(); ++i) {
            if (i > from && nums[i] == nums[i - 1]) continue;
            pick.push_back(nums[i]);
            go(nums, i + 1, pick, out);
            pick.pop_back();
        }
    }
};
