// Drops the carry left after the last digit, so 1 + 1 gives 0.
class Solution {
public:
    string addBinary(string a, string b) {
        string out;
        int i = a.size() - 1, j = b.size() - 1, carry = 0;
        while (i >= 0 || j >= 0) {
            int s = carry + (i >= 0 ? a[i--] - '0' : 0) + (j >= 0 ? b[j--] - '0' : 0);
            out += char('0' + s % 2);
            carry = s / 2;
        }
        reverse(out.begin(), out.end());
        return out;
    }
};
