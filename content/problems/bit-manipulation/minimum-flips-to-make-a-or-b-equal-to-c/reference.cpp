class Solution {
public:
    int minFlips(int a, int b, int c) {
        int flips = 0;
        for (int i = 0; i < 31; ++i) {
            int x = a >> i & 1, y = b >> i & 1, z = c >> i & 1;
            flips += z ? (x | y) == 0 : x + y;
        }
        return flips;
    }
};
