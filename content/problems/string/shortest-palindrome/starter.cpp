class Solution {
public:
    string shortestPalindrome(string s) {
        
    }
};
