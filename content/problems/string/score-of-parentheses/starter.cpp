class Solution {
public:
    int scoreOfParentheses(string s) {
        
    }
};
