// Removes the pairs of one left-to-right pass only, missing the pairs that form afterwards.
class Solution {
public:
    string removeDuplicates(string s) {
        string out;
        for (size_t i = 0; i < s.size(); ++i) {
            if (i + 1 < s.size() && s[i] == s[i + 1]) {
                ++i;
                continue;
            }
            out += s[i];
        }
        return out;
    }
};
