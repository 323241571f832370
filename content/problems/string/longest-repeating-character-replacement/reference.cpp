class Solution {
public:
    int characterReplacement(string s, int k) {
        int count[26] = {0};
        int left = 0, topCount = 0, best = 0;
        for (int right = 0; right < (int)s.size(); ++right) {
            topCount = max(topCount, ++count[s[right] - 'A']);
            // The window may keep a stale topCount: it then only stops growing, it never reports too much.
            while (right - left + 1 - topCount > k) {
                --count[s[left] - 'A'];
                ++left;
            }
            best = max(best, right - left + 1);
        }
        return best;
    }
};
