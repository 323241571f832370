class Solution {
public:
    int calculate(string s) {
        long long result = 0, number = 0;
        int sign = 1;
        // For each open '(': the sum before it and the sign in front of it.
        vector<pair<long long, int>> saved;
        for (char c : s) {
            if (isdigit((unsigned char)c)) {
                number = number * 10 + (c - '0');
            } else if (c == '+' || c == '-') {
                result += sign * number;
                number = 0;
                sign = c == '+' ? 1 : -1;
            } else if (c == '(') {
                saved.push_back({result, sign});
                result = 0;
                sign = 1;
            } else if (c == ')') {
                result += sign * number;
                number = 0;
                auto [before, outer] = saved.back();
                saved.pop_back();
                result = before + outer * result;
                sign = 1;
            }
        }
        return (int)(result + sign * number);
    }
};
