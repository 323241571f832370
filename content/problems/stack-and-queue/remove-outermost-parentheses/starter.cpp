class Solution {
public:
    string removeOuterParentheses(string s) {
        
    }
};
