class Solution {
public:
    bool isScramble(string s1, string s2) {
        
    }
};
