// Accepts a dot with no digit on either side, such as ".".
class Solution {
public:
    bool isNumber(string s) {
        size_t i = 0, n = s.size();
        if (i < n && (s[i] == '+' || s[i] == '-')) ++i;
        bool digits = false, dot = false;
        while (i < n && (isdigit((unsigned char)s[i]) || (s[i] == '.' && !dot))) {
            if (s[i] == '.') dot = true;
            else digits = true;
            ++i;
        }
        if (!digits && !dot) return false;
        if (i < n && (s[i] == 'e' || s[i] == 'E')) {
            ++i;
            if (i < n && (s[i] == '+' || s[i] == '-')) ++i;
            bool exp = false;
            while (i < n && isdigit((unsigned char)s[i])) {
                exp = true;
                ++i;
            }
            if (!exp) return false;
        }
        return i == n;
    }
};
