class Solution {
public:
    string longestDupSubstring(string s) {
        int n = s.size();
        const unsigned long long base = 131;
        vector<unsigned long long> power(n + 1, 1);
        for (int i = 1; i <= n; ++i) power[i] = power[i - 1] * base;
        vector<unsigned long long> prefix(n + 1, 0);
        for (int i = 0; i < n; ++i) prefix[i + 1] = prefix[i] * base + s[i];
        auto hashOf = [&](int start, int len) { return prefix[start + len] - prefix[start] * power[len]; };

        // Smallest start of a repeated substring of this length (by text), or -1.
        auto repeated = [&](int len) {
            unordered_map<unsigned long long, vector<int>> seen;
            seen.reserve(2 * n);
            int best = -1;
            for (int i = 0; i + len <= n; ++i) {
                auto& starts = seen[hashOf(i, len)];
                for (int j : starts) {
                    if (s.compare(j, len, s, i, len) == 0) {
                        if (best == -1 || s.compare(i, len, s, best, len) < 0) best = i;
                        break;
                    }
                }
                starts.push_back(i);
            }
            return best;
        };

        int lo = 1, hi = n - 1, bestStart = -1, bestLength = 0;
        while (lo <= hi) {
            int mid = (lo + hi) / 2;
            int start = repeated(mid);
            if (start >= 0) {
                bestStart = start;
                bestLength = mid;
                lo = mid + 1;
            } else {
                hi = mid - 1;
            }
        }
        return bestStart < 0 ? "" : s.substr(bestStart, bestLength);
    }
};
