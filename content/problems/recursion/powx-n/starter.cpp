class Solution {
public:
    double myPow(double x, int n) {
        
    }
};
