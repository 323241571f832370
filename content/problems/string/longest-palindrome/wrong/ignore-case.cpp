// Counts upper- and lower-case forms of a letter together.
class Solution {
public:
    int longestPalindrome(string s) {
        vector<int> count(26, 0);
        for (char c : s) ++count[tolower((unsigned char)c) - 'a'];
        int total = 0;
        bool odd = false;
        for (int c : count) {
            total += c / 2 * 2;
            odd = odd || c % 2;
        }
        return total + odd;
    }
};
