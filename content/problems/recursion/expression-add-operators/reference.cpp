class Solution {
    vector<string> all;
    string digits;
    long long goal;

    // value: the expression so far; last: its final term, which a * would change.
    void extend(size_t pos, const string& text, long long value, long long last) {
        if (pos == digits.size()) {
            if (value == goal) all.push_back(text);
            return;
        }
        long long number = 0;
        for (size_t end = pos; end < digits.size(); end++) {
            if (end > pos && digits[pos] == '0') break;  // no leading zeros
            number = number * 10 + (digits[end] - '0');
            string part = digits.substr(pos, end - pos + 1);
            if (pos == 0) {
                extend(end + 1, part, number, number);
            } else {
                extend(end + 1, text + "+" + part, value + number, number);
                extend(end + 1, text + "-" + part, value - number, -number);
                extend(end + 1, text + "*" + part, value - last + last * number, last * number);
            }
        }
    }

public:
    vector<string> addOperators(string num, int target) {
        all.clear();
        digits = num;
        goal = target;
        extend(0, "", 0, 0);
        return all;
    }
};
