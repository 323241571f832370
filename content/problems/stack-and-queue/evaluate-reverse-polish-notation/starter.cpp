class Solution {
public:
    int evalRPN(vector<string>& tokens) {
        
    }
};
