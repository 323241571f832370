// Tests k * (k + 1) / 2 <= n in int, which overflows for large n.
class Solution {
public:
    int arrangeCoins(int n) {
        int low = 0, high = min(n, 65536);
        while (low < high) {
            int k = low + (high - low + 1) / 2;
            if (k * (k + 1) / 2 <= n) low = k;
            else high = k - 1;
        }
        return low;
    }
};
