// Tests nums[j] + 1 == nums[j + 1] in int, which would overflow at the largest value.
class Solution {
public:
    vector<string> summaryRanges(vector<int>& nums) {
        vector<string> out;
        for (size_t i = 0; i < nums.size();) {
            size_t j = i;
            while (j + 1 < nums.size() && (int)((unsigned)nums[j] + 1u) == nums[j + 1]) ++j;
            out.push_back(i == j ? to_string(nums[i]) : to_string(nums[i]) + "->" + to_string(nums[j]));
            i = j + 1;
        }
        return out;
    }
};
