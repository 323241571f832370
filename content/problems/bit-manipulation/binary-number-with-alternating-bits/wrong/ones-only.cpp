// Checks only that no two neighbouring bits are both 1, missing two neighbouring 0s such as in 100.
class Solution {
public:
    bool hasAlternatingBits(int n) {
        return (n & (n >> 1)) == 0;
    }
};
