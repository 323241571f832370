class Solution {
public:
    int evalRPN(vector<string>& tokens) {
        vector<long long> values;
        for (const string& token : tokens) {
            if (token.size() == 1 && string("+-*/").find(token[0]) != string::npos) {
                long long b = values.back();
                values.pop_back();
                long long a = values.back();
                values.pop_back();
                switch (token[0]) {
                    case '+': values.push_back(a + b); break;
                    case '-': values.push_back(a - b); break;
                    case '*': values.push_back(a * b); break;
                    default: values.push_back(a / b); break;
                }
            } else {
                values.push_back(stoll(token));
            }
        }
        return static_cast<int>(values.back());
    }
};
