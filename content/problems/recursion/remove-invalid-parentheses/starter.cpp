class Solution {
public:
    vector<string> removeInvalidParentheses(string s) {
        
    }
};
