// Flips all 32 bits, leading zeros included.
class Solution {
public:
    int findComplement(int num) {
        return ~num;
    }
};
