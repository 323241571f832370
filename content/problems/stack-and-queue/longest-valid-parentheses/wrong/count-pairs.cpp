// Counts all matched pairs in the string, whether or not they stand together in one run.
class Solution {
public:
    int longestValidParentheses(string s) {
        int open = 0, pairs = 0;
        for (char c : s) {
            if (c == '(') ++open;
            else if (open > 0) {
                --open;
                ++pairs;
            }
        }
        return 2 * pairs;
    }
};
