class Solution {
public:
    string multiply(string num1, string num2) {
        
    }
};
