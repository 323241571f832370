class Solution {
public:
    int findTheWinner(int n, int k) {
        
    }
};
