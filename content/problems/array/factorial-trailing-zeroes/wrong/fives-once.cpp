// Counts the multiples of 5 once, missing the extra factors of 25, 125 and so on.
class Solution {
public:
    int trailingZeroes(int n) {
        return n / 5;
    }
};
