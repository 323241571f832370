// Uses k as a zero-based index, so it returns the permutation after the k-th one.
class Solution {
public:
    string getPermutation(int n, int k) {
        vector<int> fact(n + 1, 1);
        for (int i = 1; i <= n; ++i) fact[i] = fact[i - 1] * i;
        string digits;
        for (int i = 1; i <= n; ++i) digits += char('0' + i);
        string out;
        k %= fact[n];
        for (int i = n; i >= 1; --i) {
            int idx = k / fact[i - 1];
            k %= fact[i - 1];
            out += digits[idx];
            digits.erase(digits.begin() + idx);
        }
        return out;
    }
};
