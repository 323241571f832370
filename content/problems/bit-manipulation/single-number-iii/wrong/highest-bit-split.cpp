// Splits on the XOR's highest bit found by scanning 0 to 30, which misses a difference only in the sign bit.
class Solution {
public:
    vector<int> singleNumber(vector<int>& nums) {
        int x = 0;
        for (int v : nums) x ^= v;
        int bit = 0;
        for (int b = 0; b < 31; ++b)
            if (x >> b & 1) bit = b;
        int a = 0, c = 0;
        for (int v : nums) (v >> bit & 1 ? a : c) ^= v;
        return {a, c};
    }
};
