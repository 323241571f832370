class Solution {
public:
    int nthMagicalNumber(int n, int a, int b) {
        
    }
};
