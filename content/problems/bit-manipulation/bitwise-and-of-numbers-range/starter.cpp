class Solution {
public:
    int rangeBitwiseAnd(int left, int right) {
        
    }
};
