// Adds a closing parenthesis whenever some are left, without checking that one is open, so ")(" slips in.
class Solution {
public:
    vector<string> generateParenthesis(int n) {
        vector<string> out;
        go("", n, n, out);
        return out;
    }

private:
    void go(string s, int open, int close, vector<string>& out) {
        if (open == 0 && close == 0) {
            out.push_back(s);
            return;
        }
        if (open > 0) go(s + "(", open - 1, close, out);
        if (close > 0) go(s + ")", open, close - 1, out);
    }
};
