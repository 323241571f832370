class Solution {
public:
    int minFlips(int a, int b, int c) {
        
    }
};
