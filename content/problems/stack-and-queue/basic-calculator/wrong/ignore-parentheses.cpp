// Skips the parentheses as if they were spaces, so a minus before a group negates only its first number.
class Solution {
public:
    int calculate(string s) {
        long long value = 0, number = 0;
        int sign = 1;
        for (char c : s) {
            if (isdigit((unsigned char)c)) number = number * 10 + (c - '0');
            else if (c == '+' || c == '-') {
                value += sign * number;
                number = 0;
                sign = c == '+' ? 1 : -1;
            }
        }
        return (int)(value + sign * number);
    }
};
