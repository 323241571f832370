// Keeps only the letters and throws the digits away too.
class Solution {
public:
    bool isPalindrome(string s) {
        string t;
        for (char c : s)
            if (isalpha((unsigned char)c)) t += (char)tolower((unsigned char)c);
        return equal(t.begin(), t.end(), t.rbegin());
    }
};
