// Adds the depth of every "()" instead of 2 to the power of that depth.
class Solution {
public:
    int scoreOfParentheses(string s) {
        int depth = 0, total = 0;
        for (size_t i = 0; i < s.size(); ++i) {
            if (s[i] == '(') ++depth;
            else {
                --depth;
                if (s[i - 1] == '(') total += depth + 1;
            }
        }
        return total;
    }
};
