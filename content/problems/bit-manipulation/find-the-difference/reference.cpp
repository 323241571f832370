class Solution {
public:
    char findTheDifference(string s, string t) {
        char acc = 0;
        for (char c : s) acc ^= c;
        for (char c : t) acc ^= c;  // every letter of s cancels; the added one remains
        return acc;
    }
};
