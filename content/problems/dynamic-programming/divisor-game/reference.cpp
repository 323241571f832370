class Solution {
public:
    bool divisorGame(int n) {
        // Even numbers win by taking 1; odd numbers can only hand over an even number.
        return n % 2 == 0;
    }
};
