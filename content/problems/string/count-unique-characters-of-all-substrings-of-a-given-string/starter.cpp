class Solution {
public:
    int uniqueLetterString(string s) {
        
    }
};
