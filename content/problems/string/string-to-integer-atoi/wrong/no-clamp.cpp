// Reads the digits into a long long but never clamps to the 32-bit range.
class Solution {
public:
    int myAtoi(string s) {
        size_t i = 0;
        while (i < s.size() && s[i] == ' ') ++i;
        int sign = 1;
        if (i < s.size() && (s[i] == '+' || s[i] == '-')) sign = s[i++] == '-' ? -1 : 1;
        long long value = 0;
        while (i < s.size() && isdigit((unsigned char)s[i]) && value < (1LL << 40)) value = value * 10 + (s[i++] - '0');
        return (int)(sign * value);
    }
};
