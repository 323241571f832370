// Counts the runs of equal characters, forgetting that one turn can print under later ones, as in "aba".
class Solution {
public:
    int strangePrinter(string s) {
        int turns = 1;
        for (size_t i = 1; i < s.size(); ++i)
            if (s[i] != s[i - 1]) ++turns;
        return turns;
    }
};
