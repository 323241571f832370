class Solution {
public:
    bool validUtf8(vector<int>& data) {
        int pending = 0;  // continuation bytes the current character still needs
        for (int value : data) {
            int b = value & 0xFF;
            if (pending == 0) {
                if ((b >> 7) == 0) pending = 0;
                else if ((b >> 5) == 0b110) pending = 1;
                else if ((b >> 4) == 0b1110) pending = 2;
                else if ((b >> 3) == 0b11110) pending = 3;
                else return false;
            } else {
                if ((b >> 6) != 0b10) return false;
                --pending;
            }
        }
        return pending == 0;
    }
};
