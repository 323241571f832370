class Solution {
public:
    int arrangeCoins(int n) {
        // The largest k with k(k + 1) / 2 <= n lies in [low, high].
        long long low = 0, high = n;
        while (low < high) {
            long long middle = low + (high - low + 1) / 2;
            if (middle * (middle + 1) / 2 <= n) low = middle;
            else high = middle - 1;
        }
        return (int)low;
    }
};
