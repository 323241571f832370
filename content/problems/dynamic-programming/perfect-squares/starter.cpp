class Solution {
public:
    int numSquares(int n) {
        
    }
};
