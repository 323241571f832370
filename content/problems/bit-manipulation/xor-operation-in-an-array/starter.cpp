class Solution {
public:
    int xorOperation(int n, int start) {
        
    }
};
