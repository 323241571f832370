// Breaks ties in count in reverse alphabetical order.
class Solution {
public:
    vector<string> topKFrequent(vector<string>& words, int k) {
        map<string, int> count;
        for (const string& w : words) ++count[w];
        vector<pair<int, string>> ranked;
        for (auto& [w, c] : count) ranked.push_back({c, w});
        sort(ranked.rbegin(), ranked.rend());
        vector<string> out;
        for (int i = 0; i < k; ++i) out.push_back(ranked[i].second);
        return out;
    }
};
