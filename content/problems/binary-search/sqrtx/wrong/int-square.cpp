// Squares the middle in int, which overflows for large x.
class Solution {
public:
    int mySqrt(int x) {
        int low = 0, high = x;
        while (low < high) {
            int mid = low + (high - low + 1) / 2;
            if (mid * mid <= x && mid * mid >= 0) low = mid;
            else high = mid - 1;
        }
        return low;
    }
};
