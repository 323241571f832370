// ANDs only the two ends, forgetting the numbers in between.
class Solution {
public:
    int rangeBitwiseAnd(int left, int right) {
        return left & right;
    }
};
