class Solution {
public:
    string multiply(string num1, string num2) {
        int n = num1.size(), m = num2.size();
        vector<int> digits(n + m, 0);  // digits[k] is the place 10^k
        for (int i = 0; i < n; ++i) {
            for (int j = 0; j < m; ++j) {
                digits[i + j] += (num1[n - 1 - i] - '0') * (num2[m - 1 - j] - '0');
            }
        }
        for (int k = 0; k + 1 < n + m; ++k) {
            digits[k + 1] += digits[k] / 10;
            digits[k] %= 10;
        }
        int top = n + m - 1;
        while (top > 0 && digits[top] == 0) --top;
        string product;
        for (int k = top; k >= 0; --k) product += char('0' + digits[k]);
        return product;
    }
};
