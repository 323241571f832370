class Solution {
public:
    int myAtoi(string s) {
        size_t i = 0, n = s.size();
        while (i < n && s[i] == ' ') ++i;
        int sign = 1;
        if (i < n && (s[i] == '+' || s[i] == '-')) {
            if (s[i] == '-') sign = -1;
            ++i;
        }
        long long value = 0;
        while (i < n && isdigit((unsigned char)s[i])) {
            value = value * 10 + (s[i] - '0');
            if (sign * value > INT_MAX) return INT_MAX;
            if (sign * value < INT_MIN) return INT_MIN;
            ++i;
        }
        return (int)(sign * value);
    }
};
