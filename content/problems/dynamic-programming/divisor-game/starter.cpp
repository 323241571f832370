class Solution {
public:
    bool divisorGame(int n) {
        
    }
};
