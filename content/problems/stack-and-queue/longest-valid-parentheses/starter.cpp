class Solution {
public:
    int longestValidParentheses(string s) {
        
    }
};
