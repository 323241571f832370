// Treats only lowercase letters as vowels.
class Solution {
public:
    string reverseVowels(string s) {
        auto vowel = [](char c) { return string("aeiou").find(c) != string::npos; };
        int i = 0, j = (int)s.size() - 1;
        while (i < j) {
            if (!vowel(s[i])) ++i;
            else if (!vowel(s[j])) --j;
            else swap(s[i++], s[j--]);
        }
        return s;
    }
};
