class Solution {
    vector<string> all;

    void build(string& s, int open, int close, int n) {
        if ((int)s.size() == 2 * n) {
            all.push_back(s);
            return;
        }
        if (open < n) {
            s.push_back('(');
            build(s, open + 1, close, n);
            s.pop_back();
        }
        // A closing parenthesis needs an unmatched opening one before it.
        if (close < open) {
            s.push_back(')');
            build(s, open, close + 1, n);
            s.pop_back();
        }
    }

public:
    vector<string> generateParenthesis(int n) {
        all.clear();
        string s;
        build(s, 0, 0, n);
        return all;
    }
};
