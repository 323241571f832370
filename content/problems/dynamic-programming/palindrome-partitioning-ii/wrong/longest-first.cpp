// Greedily cuts off the longest palindrome at the front each time, which is not always fewest cuts.
class Solution {
public:
    int minCut(string s) {
        int n = s.size(), cuts = -1;
        for (int start = 0; start < n;) {
            int end = n - 1;
            while (end > start) {
                int lo = start, hi = end;
                while (lo < hi && s[lo] == s[hi]) ++lo, --hi;
                if (lo >= hi) break;
                --end;
            }
            start = end + 1;
            ++cuts;
        }
        return cuts;
    }
};
