// Treats the words as a set, so a word listed twice needs to match only once.
class Solution {
public:
    vector<int> findSubstring(string s, vector<string>& words) {
        set<string> need(words.begin(), words.end());
        int w = words[0].size(), total = w * words.size();
        vector<int> out;
        for (int i = 0; i + total <= (int)s.size(); ++i) {
            set<string> seen;
            bool ok = true;
            for (int j = 0; j < (int)words.size() && ok; ++j) {
                string part = s.substr(i + j * w, w);
                ok = need.count(part) > 0;
                seen.insert(part);
            }
            if (ok && seen.size() == need.size()) out.push_back(i);
        }
        return out;
    }
};
