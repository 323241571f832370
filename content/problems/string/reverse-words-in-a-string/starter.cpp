class Solution {
public:
    string reverseWords(string s) {
        
    }
};
