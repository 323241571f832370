class Solution {
public:
    int characterReplacement(string s, int k) {
        // Every substring, grown from each start: it works when all but its most common letter can be replaced.
        int n = s.size(), best = 0;
        for (int i = 0; i < n; ++i) {
            int count[26] = {0};
            int most = 0;
            for (int j = i; j < n; ++j) {
                most = max(most, ++count[s[j] - 'A']);
                if (j - i + 1 - most <= k) best = max(best, j - i + 1);
            }
        }
        return best;
    }
};
