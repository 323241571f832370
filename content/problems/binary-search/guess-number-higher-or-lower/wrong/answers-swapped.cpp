// Reads -1 as "go higher" and 1 as "go lower", the wrong way round.
class Solution {
public:
    int guessNumber(int n) {
        long long low = 1, high = n;
        while (low <= high) {
            long long mid = low + (high - low) / 2;
            int answer = guess((int)mid);
            if (answer == 0) return (int)mid;
            if (answer == -1) low = mid + 1;
            else high = mid - 1;
        }
        return -1;
    }
};
