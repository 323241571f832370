class Solution {
public:
    int findKthNumber(int m, int n, int k) {
        
    }
};
