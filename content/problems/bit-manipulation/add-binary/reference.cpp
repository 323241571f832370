class Solution {
public:
    string addBinary(string a, string b) {
        string digits;
        int i = a.size() - 1, j = b.size() - 1, carry = 0;
        while (i >= 0 || j >= 0 || carry) {
            int sum = carry;
            if (i >= 0) sum += a[i--] - '0';
            if (j >= 0) sum += b[j--] - '0';
            digits.push_back('0' + sum % 2);
            carry = sum / 2;
        }
        reverse(digits.begin(), digits.end());
        return digits;
    }
};
