class Solution {
public:
    int divide(int dividend, int divisor) {
        
    }
};
