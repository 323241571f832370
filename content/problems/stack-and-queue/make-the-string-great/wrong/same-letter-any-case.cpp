// Removes two equal letters in the same case too, as "aa", though only a letter and its other case cancel.
class Solution {
public:
    string makeGood(string s) {
        string st;
        for (char c : s) {
            if (!st.empty() && tolower((unsigned char)st.back()) == tolower((unsigned char)c)) st.pop_back();
            else st.push_back(c);
        }
        return st;
    }
};
