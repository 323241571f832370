class Solution {
public:
    bool isPerfectSquare(int num) {
        
    }
};
