class Solution {
public:
    string reverseParentheses(string s) {
        
    }
};
