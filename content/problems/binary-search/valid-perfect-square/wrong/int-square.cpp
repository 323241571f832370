// Squares the middle in int, which overflows for large num and can report a false match.
class Solution {
public:
    bool isPerfectSquare(int num) {
        int low = 1, high = num;
        while (low <= high) {
            int mid = low + (high - low) / 2;
            int sq = (int)((unsigned)mid * (unsigned)mid);
            if (sq == num) return true;
            if (sq < num && sq > 0) low = mid + 1;
            else high = mid - 1;
        }
        return false;
    }
};
