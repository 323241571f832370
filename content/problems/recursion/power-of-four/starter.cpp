class Solution {
public:
    bool isPowerOfFour(int n) {
        
    }
};
