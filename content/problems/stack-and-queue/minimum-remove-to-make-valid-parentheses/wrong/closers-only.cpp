// Removes the closing parentheses without a partner but keeps unmatched opening ones.
class Solution {
public:
    string minRemoveToMakeValid(string s) {
        string out;
        int open = 0;
        for (char c : s) {
            if (c == ')') {
                if (open == 0) continue;
                --open;
            } else if (c == '(') ++open;
            out += c;
        }
        return out;
    }
};
