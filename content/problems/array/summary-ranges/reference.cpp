class Solution {
public:
    vector<string> summaryRanges(vector<int>& nums) {
        vector<string> ranges;
        int n = nums.size();
        for (int i = 0; i < n;) {
            int start = i;
            while (i + 1 < n && (long long)nums[i + 1] == (long long)nums[i] + 1) ++i;
            if (start == i) ranges.push_back(to_string(nums[i]));
            else ranges.push_back(to_string(nums[start]) + "->" + to_string(nums[i]));
            ++i;
        }
        return ranges;
    }
};
