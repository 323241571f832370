class Solution {
public:
    int nthUglyNumber(int n) {
        
    }
};
