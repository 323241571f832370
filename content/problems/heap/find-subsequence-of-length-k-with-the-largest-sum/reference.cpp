class Solution {
public:
    vector<int> maxSubsequence(vector<int>& nums, int k) {
        // A min-heap of the k best (value, position) pairs; at the top sits the one to drop
        // next: the smallest value, and among equal values the latest position.
        auto worse = [](const pair<int, int>& a, const pair<int, int>& b) {
            return a.first != b.first ? a.first > b.first : a.second < b.second;
        };
        priority_queue<pair<int, int>, vector<pair<int, int>>, decltype(worse)> kept(worse);
        for (int i = 0; i < (int)nums.size(); ++i) {
            kept.push({nums[i], i});
            if ((int)kept.size() > k) kept.pop();
        }
        vector<int> positions;
        while (!kept.empty()) {
            positions.push_back(kept.top().second);
            kept.pop();
        }
        sort(positions.begin(), positions.end());
        vector<int> answer;
        for (int position : positions) answer.push_back(nums[position]);
        return answer;
    }
};
