class Solution {
public:
    string minWindow(string s, string t) {
        // From every start, grow the window until it holds t, checking all letter counts at each step.
        vector<int> need(128, 0);
        for (char c : t) need[c]++;
        int bestStart = 0, bestLength = INT_MAX, n = s.size();
        for (int start = 0; start < n; start++) {
            vector<int> have(128, 0);
            for (int end = start; end < n && end - start < bestLength; end++) {
                have[s[end]]++;
                bool holds = true;
                for (int c = 0; c < 128; c++)
                    if (have[c] < need[c]) holds = false;
                if (holds) {
                    bestStart = start;
                    bestLength = end - start + 1;
                    break;
                }
            }
        }
        return bestLength == INT_MAX ? "" : s.substr(bestStart, bestLength);
    }
};
