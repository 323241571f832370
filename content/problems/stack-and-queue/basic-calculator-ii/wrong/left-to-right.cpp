// Applies the operators from left to right with no precedence, so 3 + 2 * 2 gives 10.
class Solution {
public:
    int calculate(string s) {
        long long value = 0, number = 0;
        char op = '+';
        for (size_t i = 0; i <= s.size(); ++i) {
            char c = i < s.size() ? s[i] : '+';
            if (c == ' ') continue;
            if (isdigit((unsigned char)c)) {
                number = number * 10 + (c - '0');
                continue;
            }
            if (op == '+') value += number;
            else if (op == '-') value -= number;
            else if (op == '*') value *= number;
            else value /= number;
            op = c;
            number = 0;
        }
        return (int)value;
    }
};
