class Solution {
public:
    int minBitFlips(int start, int goal) {
        
    }
};
