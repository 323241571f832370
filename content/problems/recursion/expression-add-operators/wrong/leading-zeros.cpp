// Lets numbers start with 0, so "05" is taken as 5.
class Solution {
public:
    vector<string> addOperators(string num, int target) {
        vector<string> out;
        go(num, target, 0, "", 0, 0, out);
        return out;
    }

private:
    void go(const string& num, long long target, size_t at, string expr, long long value, long long last, vector<string>& out) {
        if (at == num.size()) {
            if (value == target) out.push_back(expr);
            return;
        }
        for (size_t len = 1; at + len <= num.size(); ++len) {
            string part = num.substr(at, len);
            long long x = stoll(part);
            if (at == 0) {
                go(num, target, at + len, part, x, x, out);
                continue;
            }
            go(num, target, at + len, expr + "+" + part, value + x, x, out);
            go(num, target, at + len, expr + "-" + part, value - x, -x, out);
            go(num, target, at + len, expr + "*" + part, value - last + last * x, last * x, out);
        }
    }
};
