// Swaps elements into place but never swaps them back, so permutations repeat and others are lost.
class Solution {
public:
    vector<vector<int>> permute(vector<int>& nums) {
        vector<vector<int>> out;
        go(nums, 0, out);
        return out;
    }

private:
    void go(vector<int>& nums, size_t at, vector<vector<int>>& out) {
        if (at == nums.size()) {
            out.push_back(nums);
            return;
        }
        for (size_t i = at; i < nums.size(); ++i) {
            swap(nums[at], nums[i]);
            go(nums, at + 1, out);
        }
    }
};
