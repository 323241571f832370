class Solution {
    vector<vector<int>> all;

    void place(vector<int>& nums, size_t pos) {
        if (pos == nums.size()) {
            all.push_back(nums);
            return;
        }
        // Every value not yet placed can go at pos: swap it in, recurse, swap it back.
        for (size_t j = pos; j < nums.size(); j++) {
            swap(nums[pos], nums[j]);
            place(nums, pos + 1);
            swap(nums[pos], nums[j]);
        }
    }

public:
    vector<vector<int>> permute(vector<int>& nums) {
        all.clear();
        place(nums, 0);
        return all;
    }
};
