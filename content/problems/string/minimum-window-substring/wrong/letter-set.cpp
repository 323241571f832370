// Needs each letter of t only once, ignoring repeats in t.
class Solution {
public:
    string minWindow(string s, string t) {
        set<char> need(t.begin(), t.end());
        map<char, int> have;
        int covered = 0, best = INT_MAX, bestStart = 0, left = 0;
        for (int right = 0; right < (int)s.size(); ++right) {
            if (need.count(s[right]) && have[s[right]]++ == 0) ++covered;
            while (covered == (int)need.size()) {
                if (right - left + 1 < best) {
                    best = right - left + 1;
                    bestStart = left;
                }
                if (need.count(s[left]) && --have[s[left]] == 0) --covered;
                ++left;
            }
        }
        return best == INT_MAX ? "" : s.substr(bestStart, best);
    }
};
