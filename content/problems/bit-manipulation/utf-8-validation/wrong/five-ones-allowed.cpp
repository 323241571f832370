// Reads the length from the leading ones without an upper bound, so a first byte with five ones passes.
class Solution {
public:
    bool validUtf8(vector<int>& data) {
        int left = 0;
        for (int raw : data) {
            int b = raw & 0xff;
            if (left > 0) {
                if ((b >> 6) != 2) return false;
                --left;
                continue;
            }
            int ones = 0;
            while (ones < 8 && (b >> (7 - ones) & 1)) ++ones;
            if (ones == 1) return false;
            left = ones == 0 ? 0 : ones - 1;
        }
        return left == 0;
    }
};
