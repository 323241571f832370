class Solution {
public:
    int longestPalindrome(string s) {
        int count[128] = {0};
        for (char c : s) ++count[(unsigned char)c];
        int length = 0;
        bool odd = false;
        for (int c : count) {
            length += c / 2 * 2;
            if (c % 2) odd = true;
        }
        return length + (odd ? 1 : 0);
    }
};
