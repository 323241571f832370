class Solution {
public:
    vector<string> topKFrequent(vector<string>& words, int k) {
        unordered_map<string, int> count;
        for (const string& word : words) ++count[word];
        // The top is the weakest kept word: fewest copies, then alphabetically last.
        auto better = [](const pair<int, string>& a, const pair<int, string>& b) {
            return a.first != b.first ? a.first > b.first : a.second < b.second;
        };
        priority_queue<pair<int, string>, vector<pair<int, string>>, decltype(better)> kept(better);
        for (const auto& [word, times] : count) {
            kept.push({times, word});
            if ((int)kept.size() > k) kept.pop();
        }
        vector<string> answer;
        while (!kept.empty()) {
            answer.push_back(kept.top().second);
            kept.pop();
        }
        reverse(answer.begin(), answer.end());
        return answer;
    }
};
