// Converts to base 26 as if A were 0, so multiples of 26 come out wrong.
class Solution {
public:
    string convertToTitle(int columnNumber) {
        string out;
        long long n = columnNumber;
        while (n > 0) {
            out += char('A' + n % 26 - (n % 26 == 0 ? 0 : 1));
            n /= 26;
        }
        reverse(out.begin(), out.end());
        return out;
    }
};
