class Solution {
public:
    vector<int> sumRanges(vector<int>& nums, vector<vector<int>>& queries) {
        // prefix[i] holds the sum of the first i values.
        vector<int> prefix(nums.size() + 1, 0);
        for (size_t i = 0; i < nums.size(); ++i) prefix[i + 1] = prefix[i] + nums[i];
        vector<int> answers;
        answers.reserve(queries.size());
        for (const vector<int>& q : queries) answers.push_back(prefix[q[1] + 1] - prefix[q[0]]);
        return answers;
    }
};
