// Counts upper- and lower-case forms of a letter together, though they are different characters.
class Solution {
public:
    string frequencySort(string s) {
        map<char, int> count;
        for (char c : s) ++count[(char)tolower((unsigned char)c)];
        sort(s.begin(), s.end(), [&](char a, char b) {
            char la = tolower((unsigned char)a), lb = tolower((unsigned char)b);
            return count[la] != count[lb] ? count[la] > count[lb] : a < b;
        });
        return s;
    }
};
