class Solution {
public:
    string longestPalindrome(string s) {
        int n = s.size();
        int bestStart = 0, bestLength = 1;
        // Centres in order of their left end: the character i, then the gap between i and i + 1.
        for (int i = 0; i < n; ++i) {
            for (int width = 0; width <= 1; ++width) {
                int lo = i, hi = i + width;
                while (lo >= 0 && hi < n && s[lo] == s[hi]) {
                    --lo;
                    ++hi;
                }
                int length = hi - lo - 1;
                int start = lo + 1;
                if (length > bestLength || (length == bestLength && start < bestStart)) {
                    bestLength = length;
                    bestStart = start;
                }
            }
        }
        return s.substr(bestStart, bestLength);
    }
};
