class Solution {
public:
    vector<int> findAnagrams(string s, string p) {
        int n = s.size(), m = p.size();
        vector<int> starts;
        if (m > n) return starts;
        array<int, 26> need{}, window{};
        for (char c : p) ++need[c - 'a'];
        for (int i = 0; i < n; ++i) {
            ++window[s[i] - 'a'];
            if (i >= m) --window[s[i - m] - 'a'];
            if (i >= m - 1 && window == need) starts.push_back(i - m + 1);
        }
        return starts;
    }
};
