class Solution {
public:
    int numDecodings(string s) {
        long long two = 0, one = 1;  // decodings of the prefixes two and one digits shorter
        for (size_t i = 0; i < s.size(); ++i) {
            long long cur = s[i] != '0' ? one : 0;
            if (i > 0) {
                int pair = (s[i - 1] - '0') * 10 + (s[i] - '0');
                if (pair >= 10 && pair <= 26) cur += two;
            }
            two = one;
            one = cur;
        }
        return (int)one;
    }
};
