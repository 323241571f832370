class Solution {
public:
    int mySqrt(int x) {
        
    }
};
