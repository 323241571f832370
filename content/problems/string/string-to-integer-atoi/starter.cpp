class Solution {
public:
    int myAtoi(string s) {
        
    }
};
