// Keys the groups by the set of letters, so "ab" and "abb" land together.
class Solution {
public:
    vector<vector<string>> groupAnagrams(vector<string>& strs) {
        map<int, vector<string>> groups;
        for (const string& s : strs) {
            int key = 0;
            for (char c : s) key |= 1 << (c - 'a');
            groups[key].push_back(s);
        }
        vector<vector<string>> out;
        for (auto& [k, g] : groups) out.push_back(g);
        return out;
    }
};
