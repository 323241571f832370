// Reads the winning rule the wrong way round: Alice wins on an odd number.
class Solution {
public:
    bool divisorGame(int n) {
        return n % 2 == 1;
    }
};
