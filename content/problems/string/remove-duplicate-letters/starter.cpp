class Solution {
public:
    string removeDuplicateLetters(string s) {
        
    }
};
