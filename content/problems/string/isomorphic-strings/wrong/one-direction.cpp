// Checks the mapping from s to t only, so two characters of s may share one partner.
class Solution {
public:
    bool isIsomorphic(string s, string t) {
        map<char, char> to;
        for (size_t i = 0; i < s.size(); ++i) {
            auto it = to.find(s[i]);
            if (it == to.end()) to[s[i]] = t[i];
            else if (it->second != t[i]) return false;
        }
        return true;
    }
};
