// Puts the whole reversed string in front, without looking for the longest palindrome it starts with.
class Solution {
public:
    string shortestPalindrome(string s) {
        string r(s.rbegin(), s.rend());
        if (r == s) return s;
        return r + s;
    }
};
