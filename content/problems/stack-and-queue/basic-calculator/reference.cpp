class Solution {
public:
    int calculate(string s) {
        vector<int> levelSign = {1};
        int sign = 1;
        long long total = 0;
        for (size_t i = 0; i < s.size(); ++i) {
            char c = s[i];
            if (isdigit(static_cast<unsigned char>(c))) {
                long long number = 0;
                while (i < s.size() && isdigit(static_cast<unsigned char>(s[i]))) number = number * 10 + (s[i++] - '0');
                --i;
                total += sign * number;
            } else if (c == '+') {
                sign = levelSign.back();
            } else if (c == '-') {
                sign = -levelSign.back();
            } else if (c == '(') {
                levelSign.push_back(sign);
            } else if (c == ')') {
                levelSign.pop_back();
            }
        }
        return static_cast<int>(total);
    }
};
