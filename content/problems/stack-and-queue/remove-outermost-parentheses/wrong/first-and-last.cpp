// Removes only the first and last character of the whole string, as if it were one primitive part.
class Solution {
public:
    string removeOuterParentheses(string s) {
        return s.substr(1, s.size() - 2);
    }
};
