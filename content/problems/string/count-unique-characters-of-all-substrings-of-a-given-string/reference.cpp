class Solution {
public:
    int uniqueLetterString(string s) {
        int n = s.size();
        vector<int> prev(n), next(n);
        int last[26];
        fill(last, last + 26, -1);
        for (int i = 0; i < n; ++i) {
            prev[i] = last[s[i] - 'A'];
            last[s[i] - 'A'] = i;
        }
        fill(last, last + 26, n);
        for (int i = n - 1; i >= 0; --i) {
            next[i] = last[s[i] - 'A'];
            last[s[i] - 'A'] = i;
        }
        long long total = 0;
        for (int i = 0; i < n; ++i) total += (long long)(i - prev[i]) * (next[i] - i);
        return (int)total;
    }
};
