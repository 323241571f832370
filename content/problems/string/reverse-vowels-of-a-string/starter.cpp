class Solution {
public:
    string reverseVowels(string s) {
        
    }
};
