// The judge provides this function:
// int guess(int num);  // -1 if num is higher than the pick, 1 if lower, 0 if equal

class Solution {
public:
    int guessNumber(int n) {
        int low = 1, high = n;
        while (true) {
            int middle = low + (high - low) / 2;
            int answer = guess(middle);
            if (answer == 0) return middle;
            if (answer < 0) high = middle - 1;
            else low = middle + 1;
        }
    }
};
