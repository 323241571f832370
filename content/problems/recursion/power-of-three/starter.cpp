class Solution {
public:
    bool isPowerOfThree(int n) {
        
    }
};
