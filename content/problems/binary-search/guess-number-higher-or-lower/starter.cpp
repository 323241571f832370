// The judge provides this function:
// int guess(int num);  // -1 if num is higher than the pick, 1 if lower, 0 if equal

class Solution {
public:
    int guessNumber(int n) {
        
    }
};
