// Reverses the text inside each outermost pair once and drops the inner parentheses without reversing again.
class Solution {
public:
    string reverseParentheses(string s) {
        string out, inner;
        int depth = 0;
        for (char c : s) {
            if (c == '(') {
                ++depth;
                continue;
            }
            if (c == ')') {
                if (--depth == 0) {
                    reverse(inner.begin(), inner.end());
                    out += inner;
                    inner.clear();
                }
                continue;
            }
            (depth ? inner : out) += c;
        }
        return out;
    }
};
