// Only turns lowercase letters into uppercase, never the other way, so a letter given in uppercase has one form.
class Solution {
public:
    vector<string> letterCasePermutation(string s) {
        vector<string> out{""};
        for (char c : s) {
            vector<string> next;
            for (const string& p : out) {
                next.push_back(p + c);
                if (islower((unsigned char)c)) next.push_back(p + (char)toupper((unsigned char)c));
            }
            out = next;
        }
        return out;
    }
};
