class Solution {
public:
    bool checkInclusion(string s1, string s2) {
        int m = s1.size(), n = s2.size();
        if (m > n) return false;
        // diff[c] = count of c in the window minus count of c in s1; matching letters have diff 0.
        int diff[26] = {0};
        for (int i = 0; i < m; ++i) {
            --diff[s1[i] - 'a'];
            ++diff[s2[i] - 'a'];
        }
        int zeros = 0;
        for (int c = 0; c < 26; ++c) zeros += diff[c] == 0;
        auto change = [&](int c, int delta) {
            if (diff[c] == 0) --zeros;
            diff[c] += delta;
            if (diff[c] == 0) ++zeros;
        };
        for (int i = m; ; ++i) {
            if (zeros == 26) return true;
            if (i == n) return false;
            change(s2[i] - 'a', +1);
            change(s2[i - m] - 'a', -1);
        }
    }
};
