// Grows a window only rightwards from the start of each run, so letters changed in front of the run are never used, as in "BAAA" with k = 1.
class Solution {
public:
    int characterReplacement(string s, int k) {
        int n = s.size(), best = 0;
        for (int i = 0; i < n; ++i) {
            if (i > 0 && s[i] == s[i - 1]) continue;
            int used = 0, j = i;
            while (j < n && (s[j] == s[i] || used < k)) {
                if (s[j] != s[i]) ++used;
                ++j;
            }
            best = max(best, min(n, j - i));
        }
        return best;
    }
};
