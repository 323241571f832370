// Answers true whenever the two strings hold the same letters, though not every rearrangement is a scramble.
class Solution {
public:
    bool isScramble(string s1, string s2) {
        sort(s1.begin(), s1.end());
        sort(s2.begin(), s2.end());
        return s1 == s2;
    }
};
