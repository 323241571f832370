class Solution {
public:
    bool hasAlternatingBits(int n) {
        long long x = n ^ (n >> 1);  // all ones exactly when the bits alternate
        return (x & (x + 1)) == 0;
    }
};
