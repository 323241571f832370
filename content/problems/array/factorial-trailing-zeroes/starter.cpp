class Solution {
public:
    int trailingZeroes(int n) {
        
    }
};
