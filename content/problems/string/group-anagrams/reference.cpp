class Solution {
public:
    vector<vector<string>> groupAnagrams(vector<string>& strs) {
        unordered_map<string, int> groupOf;
        vector<vector<string>> groups;
        for (const string& word : strs) {
            string key = word;
            sort(key.begin(), key.end());
            auto it = groupOf.find(key);
            if (it == groupOf.end()) {
                groupOf.emplace(key, (int)groups.size());
                groups.push_back({word});
            } else {
                groups[it->second].push_back(word);
            }
        }
        return groups;
    }
};
