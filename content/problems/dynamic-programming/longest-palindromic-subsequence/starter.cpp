class Solution {
public:
    int longestPalindromeSubseq(string s) {
        
    }
};
