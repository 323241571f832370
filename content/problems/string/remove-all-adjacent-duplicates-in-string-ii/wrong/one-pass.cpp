// Removes the runs of k found in one pass, missing the runs that form when removed runs join their neighbours.
class Solution {
public:
    string removeDuplicates(string s, int k) {
        string out;
        for (size_t i = 0; i < s.size();) {
            size_t j = i;
            while (j < s.size() && s[j] == s[i]) ++j;
            int run = (j - i) % k;
            out += string(run, s[i]);
            i = j;
        }
        return out;
    }
};
