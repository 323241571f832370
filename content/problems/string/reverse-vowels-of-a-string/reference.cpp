class Solution {
public:
    string reverseVowels(string s) {
        auto isVowel = [](char c) {
            c = tolower(c);
            return c == 'a' || c == 'e' || c == 'i' || c == 'o' || c == 'u';
        };
        int lo = 0, hi = (int)s.size() - 1;
        while (lo < hi) {
            while (lo < hi && !isVowel(s[lo])) ++lo;
            while (lo < hi && !isVowel(s[hi])) --hi;
            swap(s[lo++], s[hi--]);
        }
        return s;
    }
};
