class Solution {
public:
    int scoreOfParentheses(string s) {
        int score = 0, depth = 0;
        for (size_t i = 0; i < s.size(); ++i) {
            if (s[i] == '(') {
                ++depth;
            } else {
                --depth;
                // A "()" at this depth is doubled once by each pair around it.
                if (s[i - 1] == '(') score += 1 << depth;
            }
        }
        return score;
    }
};
