class Solution {
public:
    vector<int> topKFrequent(vector<int>& nums, int k) {
        unordered_map<int, int> count;
        for (int value : nums) ++count[value];
        // (count, value); the least frequent of the kept ones on top.
        priority_queue<pair<int, int>, vector<pair<int, int>>, greater<pair<int, int>>> kept;
        for (const auto& [value, times] : count) {
            kept.push({times, value});
            if ((int)kept.size() > k) kept.pop();
        }
        vector<int> answer;
        while (!kept.empty()) {
            answer.push_back(kept.top().second);
            kept.pop();
        }
        return answer;
    }
};
