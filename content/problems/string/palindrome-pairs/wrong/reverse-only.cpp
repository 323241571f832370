// Pairs only words that are each other's reverses, missing pairs where one word is longer.
class Solution {
public:
    vector<vector<int>> palindromePairs(vector<string>& words) {
        unordered_map<string, int> index;
        for (int i = 0; i < (int)words.size(); ++i) index[words[i]] = i;
        vector<vector<int>> out;
        for (int i = 0; i < (int)words.size(); ++i) {
            string r(words[i].rbegin(), words[i].rend());
            auto it = index.find(r);
            if (it != index.end() && it->second != i) out.push_back({i, it->second});
        }
        return out;
    }
};
