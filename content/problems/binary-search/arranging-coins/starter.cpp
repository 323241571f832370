class Solution {
public:
    int arrangeCoins(int n) {
        
    }
};
