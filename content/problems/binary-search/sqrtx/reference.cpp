class Solution {
public:
    int mySqrt(int x) {
        // The last r with r * r <= x lies in [low, high].
        long long low = 0, high = x;
        while (low < high) {
            long long middle = low + (high - low + 1) / 2;
            if (middle * middle <= x) low = middle;
            else high = middle - 1;
        }
        return (int)low;
    }
};
