class Solution {
public:
    int getSum(int a, int b) {
        
    }
};
