class Solution {
public:
    string getPermutation(int n, int k) {
        vector<int> fact(n + 1, 1);
        for (int i = 1; i <= n; i++) fact[i] = fact[i - 1] * i;
        string digits;
        for (int d = 1; d <= n; d++) digits += char('0' + d);
        string result;
        k--;  // count from 0
        for (int left = n; left >= 1; left--) {
            // Each unused digit leads a block of (left - 1)! arrangements.
            int block = k / fact[left - 1];
            k %= fact[left - 1];
            result += digits[block];
            digits.erase(digits.begin() + block);
        }
        return result;
    }
};
