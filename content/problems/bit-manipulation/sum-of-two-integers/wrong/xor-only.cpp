// Applies one round of XOR and carry and stops, so carries that ripple further are lost.
class Solution {
public:
    int getSum(int a, int b) {
        unsigned x = a, y = b;
        unsigned sum = x ^ y, carry = (x & y) << 1;
        return (int)(sum ^ carry);
    }
};
