class Solution {
    vector<vector<int>> all;
    vector<int> current;

    void extend(const vector<int>& nums, size_t start) {
        all.push_back(current);
        for (size_t j = start; j < nums.size(); j++) {
            // An equal value at this depth would only rebuild subsets already listed.
            if (j > start && nums[j] == nums[j - 1]) continue;
            current.push_back(nums[j]);
            extend(nums, j + 1);
            current.pop_back();
        }
    }

public:
    vector<vector<int>> subsetsWithDup(vector<int>& nums) {
        sort(nums.begin(), nums.end());
        all.clear();
        current.clear();
        extend(nums, 0);
        return all;
    }
};
