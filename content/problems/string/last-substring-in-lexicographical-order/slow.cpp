class Solution {
public:
    string lastSubstring(string s) {
        // The answer is the largest suffix: compare each suffix with the best one so far.
        int n = s.size(), best = 0;
        for (int i = 1; i < n; ++i) {
            int k = 0;
            while (i + k < n && s[best + k] == s[i + k]) ++k;
            if (i + k < n && s[i + k] > s[best + k]) best = i;
        }
        return s.substr(best);
    }
};
