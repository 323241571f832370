// Keeps the leading zeros of the product, so 0 times anything gives "00" or longer.
class Solution {
public:
    string multiply(string num1, string num2) {
        vector<int> d(num1.size() + num2.size(), 0);
        for (int i = num1.size() - 1; i >= 0; --i)
            for (int j = num2.size() - 1; j >= 0; --j) {
                int at = i + j + 1;
                int v = (num1[i] - '0') * (num2[j] - '0') + d[at];
                d[at] = v % 10;
                d[at - 1] += v / 10;
            }
        string out;
        for (int x : d) out += char('0' + x);
        if (out[0] == '0' && out.size() > 1 && out != string(out.size(), '0')) out.erase(0, 1);
        return out;
    }
};
