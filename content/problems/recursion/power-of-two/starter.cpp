class Solution {
public:
    bool isPowerOfTwo(int n) {
        
    }
};
