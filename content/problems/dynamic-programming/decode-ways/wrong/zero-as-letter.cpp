// Counts every single digit as a letter, a lone 0 included, and every pair from 10 to 26.
class Solution {
public:
    int numDecodings(string s) {
        long long prev = 1, cur = 1;
        for (size_t i = 1; i < s.size(); ++i) {
            int pair = (s[i - 1] - '0') * 10 + (s[i] - '0');
            long long next = cur + (pair >= 10 && pair <= 26 ? prev : 0);
            prev = cur;
            cur = next;
        }
        return (int)cur;
    }
};
