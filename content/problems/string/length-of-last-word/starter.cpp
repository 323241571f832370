class Solution {
public:
    int lengthOfLastWord(string s) {
        
    }
};
