// Reverses only the bits up to the highest set bit, ignoring the leading zeros of the 32.
class Solution {
public:
    uint32_t reverseBits(uint32_t n) {
        uint32_t out = 0;
        while (n) {
            out = out << 1 | (n & 1);
            n >>= 1;
        }
        return out;
    }
};
