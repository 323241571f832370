// Writes a range of one value as "a->a" instead of "a".
class Solution {
public:
    vector<string> summaryRanges(vector<int>& nums) {
        vector<string> out;
        for (size_t i = 0; i < nums.size();) {
            size_t j = i;
            while (j + 1 < nums.size() && (long long)nums[j] + 1 == nums[j + 1]) ++j;
            out.push_back(to_string(nums[i]) + "->" + to_string(nums[j]));
            i = j + 1;
        }
        return out;
    }
};
