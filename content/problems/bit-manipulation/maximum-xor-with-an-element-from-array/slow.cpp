class Solution {
public:
    vector<int> maximizeXor(vector<int>& nums, vector<vector<int>>& queries) {
        // For each query, scan every entry that is at most m.
        vector<int> answer;
        for (const vector<int>& q : queries) {
            int best = -1;
            for (int v : nums)
                if (v <= q[1]) best = max(best, v ^ q[0]);
            answer.push_back(best);
        }
        return answer;
    }
};
