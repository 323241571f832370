class Solution {
public:
    int minimumOneBitOperations(int n) {
        
    }
};
