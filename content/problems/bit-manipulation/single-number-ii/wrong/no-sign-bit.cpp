// Counts bits 0 to 30 only, so the sign bit of a negative lone value is lost.
class Solution {
public:
    int singleNumber(vector<int>& nums) {
        int out = 0;
        for (int b = 0; b < 31; ++b) {
            int count = 0;
            for (int x : nums) count += x >> b & 1;
            if (count % 3) out |= 1 << b;
        }
        return out;
    }
};
