// Subtracts the prefix up to left inclusive, dropping nums[left] from every answer.
class Solution {
public:
    vector<int> sumRanges(vector<int>& nums, vector<vector<int>>& queries) {
        vector<int> prefix(nums.size(), 0);
        prefix[0] = nums[0];
        for (size_t i = 1; i < nums.size(); ++i) prefix[i] = prefix[i - 1] + nums[i];
        vector<int> answers;
        for (const vector<int>& q : queries) answers.push_back(prefix[q[1]] - prefix[q[0]]);
        return answers;
    }
};
